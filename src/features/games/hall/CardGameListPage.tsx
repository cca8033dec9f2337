/*
 * Draws the card games from CardGameListController as a grid of buttons, and a press hands the
 * game to openCardGame together with the list of platforms closed to trial play. The page observes
 * the controller's list, so tiles appear once the fetch has filled it. Until then, or when no game
 * is in the card category, the grid is simply empty.
 */
import { observer } from 'mobx-react-lite';
import { started } from '@/platform/container';
import { useController } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateCategory } from '@/ui/theme/templateConfig';
import { CardGameListController } from './CardGameListController';
import { openCardGame } from './hallLaunch';
import { TRIAL_CLOSED_CARD_PLATFORMS } from './hallRules';
import './gameHall.css';

/** "/cardList": the card platforms as tiles. */
const CardGameListPage = observer(function CardGameListPage() {
  const c = useController(() => new CardGameListController(), started);
  const t = templateCategory();
  // One flag switches three things together: the two-column grid class, the picture size and the
  // play label. Template "38" gets 65-pixel pictures with the label; template "4" gets 80-pixel
  // pictures without it.
  const cards = t === '38' || t === '83';
  return (
    <div className="types-page" data-testid="page-card-games">
      <TemplateBackground
        builder={() => (
          <div className="types-page__column">
            <CommonAppBar title="棋牌游戏" />
            <div className={cards ? 'cards-grid cards-grid--two' : 'cards-grid'} data-testid="card-games">
              {c.games.map((g, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: entries are positional; ids may repeat
                  key={`${g.id ?? ''}-${i}`}
                  type="button"
                  className="cards-tile"
                  data-testid="card-game"
                  onClick={() => openCardGame(g, TRIAL_CLOSED_CARD_PLATFORMS)}
                >
                  {ImageUtil.network(g.pic, cards ? { width: 65, height: 65 } : { width: 80, height: 80 })}
                  <span className="cards-tile__text">
                    <b>{g.title ?? ''}</b>
                    {cards && <span className="cards-tile__play">立即游戏</span>}
                  </span>
                </button>
              ))}
            </div>
          </div>
        )}
      />
    </div>
  );
});

export default CardGameListPage;
