import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageState } from '../../platform/webview/types';
import { getFreshCookies } from '../../utils/getFreshCookies';
import { isClubPage, isSignedOutTitle } from './clubPage';

/** Pause between fresh cookies and the new page, so the cookie store has settled. */
export const SHOW_AGAIN_DELAY_MS = 150;

/**
 * Renewals allowed in a row for one page. A page that still greets a signed-out visitor after
 * this many fresh sessions will not be mended by another one, and asking again would only hammer
 * the server.
 */
export const MAX_RENEWALS_IN_A_ROW = 2;

export const RENEWAL_FAILURE_LOG = 'error on reauthenticating webview.';

/**
 * Watches the pages of a web view for the club's signed-out title and then renews the web
 * session: the page is hidden, fresh cookies are fetched and, on success, a new page is loaded
 * from the first address (`pageKey` changes). On failure, or once the renewals in a row run out,
 * the page stays hidden until the member leaves.
 */
export function useSessionRenewal() {
  const [shown, setShown] = useState(true);
  const [pageKey, setPageKey] = useState(0);
  const renewalsInARow = useRef(0);
  // Set from the moment a page is hidden until a new one is shown: the platform may report
  // several states of the same page before the hiding takes effect.
  const hidden = useRef(false);
  const mounted = useRef(true);
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(showTimer.current);
    };
  }, []);

  const onPageState = useCallback((page: PageState) => {
    if (hidden.current || !isClubPage(page)) return;
    if (!isSignedOutTitle(page.title)) {
      // A title reported while loading may still be the address or the last page's title; only
      // a finished signed-in page proves that the session works.
      if (!page.loading) renewalsInARow.current = 0;
      return;
    }

    hidden.current = true;
    setShown(false);
    if (renewalsInARow.current >= MAX_RENEWALS_IN_A_ROW) {
      console.warn(RENEWAL_FAILURE_LOG);
      return;
    }
    renewalsInARow.current += 1;

    getFreshCookies().then(
      () => {
        if (!mounted.current) return;
        showTimer.current = setTimeout(() => {
          hidden.current = false;
          setPageKey((key) => key + 1);
          setShown(true);
        }, SHOW_AGAIN_DELAY_MS);
      },
      () => {
        if (mounted.current) console.warn(RENEWAL_FAILURE_LOG);
      },
    );
  }, []);

  return { shown, pageKey, onPageState };
}
