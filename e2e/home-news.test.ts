/*
 * Gives the Home a feed of two club messages, one unread and one previous, then checks that both
 * become cards and that pressing the unread one leads to the message page.
 */
import { answerJson, expect, test } from './fixtures';
import { openHomeDashboard } from './homeSteps';

/**
 * Whole seconds since the epoch, so the two entries are one minute and one hour old whenever the
 * test runs.
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * Each card's test id ends in its object_id, so entry 41 becomes news-card-41. Entry 40 has false
 * for a title, which leaves its msg as the text to recognise it by.
 */
const FEED = {
  timestamp: NOW,
  data: {
    club_communications: {
      sub_groups: {
        unread: {
          list: [
            {
              object_id: 41,
              title: 'Torneo di primavera',
              msg: 'Iscrizioni aperte',
              timestamp: NOW - 60,
              thumbnail: '',
            },
          ],
        },
        previous: {
          list: [
            {
              object_id: 40,
              title: false,
              msg: 'Campi chiusi lunedì',
              timestamp: NOW - 3600,
              thumbnail: '',
            },
          ],
        },
      },
    },
  },
};

test('a news card of the club opens the message', async ({ page }) => {
  // Registered before the Home opens, with room for the feed to be asked for more than once.
  await answerJson('notifications', 200, FEED, { times: 5 });
  await openHomeDashboard(page);
  // The cards come from the communications loader, which fills the communications machine:
  // this passes once the real loader replaces its stand-in.
  const news = page.getByTestId('home-news');
  await expect(news.getByTestId('news-card-41')).toContainText('Torneo di primavera');
  await expect(news.getByTestId('news-card-40')).toContainText('Campi chiusi lunedì');
  await news.getByTestId('news-card-41').click();
  await expect(page).toHaveURL(/\/message-detail/);
});
