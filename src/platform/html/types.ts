import { withoutMetaTags } from './links';

export type HtmlViewProps = {
  /** An HTML text from the club's server. */
  html: string;
  /** The width to lay the text out at. */
  width: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
  testID?: string;
};

/**
 * The page the text is laid out in: the base style of the app's texts and the paddings, and the
 * club's text without its meta tags (a refresh would navigate by itself).
 */
export function htmlDocument({
  html,
  paddingVertical = 0,
  paddingHorizontal = 0,
}: Pick<HtmlViewProps, 'html' | 'paddingVertical' | 'paddingHorizontal'>): string {
  return `<!doctype html><html lang="it"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<base target="_blank">
<style>
  html, body { margin: 0; background: transparent; }
  body { padding: ${paddingVertical}px ${paddingHorizontal}px; box-sizing: border-box;
    font-family: sans-serif; font-size: 15px; line-height: 1.45; color: #222;
    overflow-wrap: anywhere; }
  img { max-width: 100%; height: auto; }
</style></head><body>${withoutMetaTags(html)}</body></html>`;
}
