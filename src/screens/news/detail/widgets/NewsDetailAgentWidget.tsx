/*
 * Draws a tappable card with an agent's picture, short name and fixed role text. `agentOf` picks
 * the four agent fields off a news item and renames them to the widget's props, so the widget
 * doesn't depend on the whole model. While rendering, the widget turns the profile id into an
 * image address and has `agentDisplayName` shorten the surname. A tap passes a `tel:` address with
 * the phone number to `launchExternal`.
 */
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { ZuImagePlaceholderWidget } from '@/library/components/image/ZuImagePlaceholderWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { getImageUrl } from '@/library/extensions/stringExtensions';
import { launchExternal } from '@/library/utils/launchExternal';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import '@/library/components/button/zuPlainButtons.css';
import './newsDetailWidgets.css';

export const AGENT_ROLE_TEXT = 'Харилцааны зөвлөх менежер';

/** "Д.Болд" for surname "Дорж", the name alone without a surname. */
export function agentDisplayName(name: string, surname: string): string {
  // Spreading splits the string by code point, so an initial stored as a surrogate pair stays
  // whole. An empty surname spreads to an empty array, which makes the initial undefined and
  // leaves out the dot as well.
  const initial = [...surname][0];
  return initial === undefined ? name : `${initial}.${name}`;
}

export interface NewsDetailAgentWidgetProps {
  profileId: string;
  name: string;
  surname: string;
  phone: string;
}

type AgentFields = 'agentProfileId' | 'agentName' | 'agentSurname' | 'agentPhone';

/** The card's inputs for the agent of an ad. */
export function agentOf(news: Pick<NewsListItemModel, AgentFields>): NewsDetailAgentWidgetProps {
  return { profileId: news.agentProfileId, name: news.agentName, surname: news.agentSurname, phone: news.agentPhone };
}

/** The agent who handles the ad; a tap calls the agent. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsDetailAgentWidget({ profileId, name, surname, phone }: NewsDetailAgentWidgetProps) {
  // An empty address is the signal for the placeholder, so the network image is mounted just when
  // there is something to load.
  const url = getImageUrl(profileId);
  return (
    <button
      type="button"
      className="zu-bare-button news-detail-agent"
      data-testid="news-detail-agent"
      onClick={() => void launchExternal(`tel:${phone}`)}
    >
      <ZuCardWidget padding={12}>
        <span className="news-detail-agent__row">
          <span className="news-detail-agent__picture">
            {url === '' ? <ZuImagePlaceholderWidget /> : <ZuImageNetworkWidget url={url} fit="cover" />}
          </span>
          <span className="news-detail-agent__texts">
            <strong className="news-detail-agent__name">{agentDisplayName(name, surname)}</strong>
            <span className="news-detail__grey">{AGENT_ROLE_TEXT}</span>
          </span>
        </span>
      </ZuCardWidget>
    </button>
  );
}
