/*
 * Checks where a tapped ad leads and that a double tap opens its screen once. The fake routes log
 * each opening as text and return a promise that settles only when the test closes the screen,
 * which is how a screen counts as still open.
 */
import { RentContractType } from '@/library/routes/RentContractType';
import { deferred, newsItem } from '@/test/newsDetailFixtures';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { openTappedNews } from './newsTapTarget';

function routes() {
  const opened: string[] = [];
  let close = deferred<void>();
  return {
    opened,
    // Settles the promise held by the open screen, then puts a fresh one in place, so a screen
    // opened afterwards stays open instead of completing at once.
    closeScreen: () => {
      close.resolve();
      close = deferred<void>();
    },
    routes: {
      toDetail: (news: NewsListItemModel) => {
        opened.push(`detail ${news.newsId}`);
        return close.promise;
      },
      toContract: (news: NewsListItemModel, type: RentContractType) => {
        opened.push(`contract ${news.newsId} ${type === RentContractType.renter ? 'renter' : 'landlord'}`);
        return close.promise;
      },
    },
  };
}

describe('opening a tapped ad', () => {
  it.each<[rentStatus: string, screen: string]>([
    ['signContract', 'contract 7 renter'],
    ['pending', 'detail 7'],
  ])(
    'a double tap on an ad with status %j opens one %s; after it closes the ad opens again',
    async (rentStatus, screen) => {
      const { opened, routes: given, closeScreen } = routes();
      const news = newsItem({ newsId: 7, rentStatus });
      const first = openTappedNews(news, given);
      const second = openTappedNews(news, given);
      expect(opened).toEqual([screen]);
      closeScreen();
      // Both taps must have completed before the next one, or it would still count as part of the
      // first opening.
      await Promise.all([first, second]);
      void openTappedNews(news, given);
      expect(opened).toEqual([screen, screen]);
    },
  );

  // Two separate records are tapped without closing either screen, so the guard has to work per ad
  // and not for all taps together.
  it('keeps apart the ads: another ad opens while the first one is open', () => {
    const { opened, routes: given } = routes();
    void openTappedNews(newsItem({ newsId: 1 }), given);
    void openTappedNews(newsItem({ newsId: 2 }), given);
    expect(opened).toEqual(['detail 1', 'detail 2']);
  });
});
