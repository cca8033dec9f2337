/*
 * Shows one outside platform's games as a grid of tiles under a title bar and a keyword field. The
 * route's arguments are read once into an id and a title, and the controller gets both for its
 * first load; the page then draws from the controller's title, games and loading flag. Typing
 * changes local state alone, and a request goes out when one of the two buttons beside the field
 * is pressed. A tap on a tile passes the game and the platform id to openPlatformGame, which makes
 * the login and trial checks before launching.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { started } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image';
import { AppBarBack, CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { openPlatformGame } from './hallLaunch';
import { RealGameTypesController } from './RealGameTypesController';
import './gameHall.css';

/** The route's [platform id, title]; a missing or null element is the empty text. */
function realGameTypesArgs(args: unknown): { id: string; title: string } {
  // An argument that is no array counts as an empty list, so id and title both come out as ''.
  const list = Array.isArray(args) ? args : [];
  // A number becomes text here, so 405 turns into '405', the form in which platformTitle compares
  // ids.
  const at = (i: number) => (list[i] === null || list[i] === undefined ? '' : String(list[i]));
  return { id: at(0), title: at(1) };
}

/**
 * Matched with includes, so a longer site code that contains one of these also gets the white
 * panel, while 'f062d' in the check below must equal the whole code.
 */
const WHITE_SITES = ['f193', 'f053', 'f006', 'f195', 'f138b'];

/** "/realGameTypes": one platform's games, with a keyword search. */
const RealGameTypesPage = observer(function RealGameTypesPage() {
  const route = useRoute();
  // The initialiser runs on the first render alone, so later searches keep the same id and title
  // even if the route object changes.
  const [args] = useState(() => realGameTypesArgs(route.arguments));
  const c = useController(
    () => new RealGameTypesController(),
    (made) => {
      started(made);
      // An empty title is falsy in load, which then looks a title up by id instead.
      void made.load(args.id, { title: args.title });
    },
  );
  const [search, setSearch] = useState('');
  const site = currentSiteCode();
  const g = GlobalService.to;
  const barInk = site.includes('f006') ? '#444444' : '#ffffff';
  const white =
    WHITE_SITES.some((s) => site.includes(s)) || g.isTemplate('86') || g.isTemplate('85') || site === 'f062d';
  return (
    <div className="types-page" data-testid="page-real-game-types">
      <TemplateBackground
        builder={() => (
          <div
            className="types-page__column"
            style={white ? { background: '#ffffff', color: '#444444' } : undefined}
          >
            <CommonAppBar
              leading={<AppBarBack size={30} color={barInk} />}
              titleView={
                <span className="types-title" style={{ color: barInk }}>
                  {c.title}
                </span>
              }
            />
            <div className="types-search">
              <button
                type="button"
                className="types-all"
                onClick={() => {
                  // Clearing the field sends nothing by itself; the load below asks again without
                  // a keyword. It passes the route's title because a search may have replaced the
                  // shown one with a stored category or game name.
                  setSearch('');
                  void c.load(args.id, { title: args.title });
                }}
              >
                全部游戏
              </button>
              <input
                className="types-field"
                placeholder="请输入关键字"
                value={search}
                data-testid="types-search"
                onChange={(e) => setSearch(e.target.value)}
              />
              <button
                type="button"
                className="types-go tap-area"
                onClick={() => void c.load(args.id, { searchText: search })}
              >
                搜索
              </button>
            </div>
            {!c.loading && (
              <div className="types-grid" data-testid="types-games">
                {c.games.map((game, i) => {
                  // Shared by the picture and the play button, so both take the same road into the
                  // game.
                  const launch = () => {
                    LogUtil.warning(JSON.stringify({ code: game.code, name: game.name, pic: game.pic }));
                    openPlatformGame(game, args.id);
                  };
                  return (
                    // biome-ignore lint/suspicious/noArrayIndexKey: games are positional; codes may repeat
                    <div key={`${game.code ?? ''}-${i}`} className="types-tile">
                      <button
                        type="button"
                        className="types-tile__pic"
                        aria-label={game.name ?? ''}
                        onClick={launch}
                      >
                        {ImageUtil.network(game.pic, { fit: 'fitHeight' })}
                      </button>
                      <span className="types-tile__name">{game.name ?? ''}</span>
                      <button type="button" className="types-tile__play" onClick={launch}>
                        立刻游戏
                      </button>
                    </div>
                  );
                })}
              </div>
            )}
          </div>
        )}
      />
    </div>
  );
});

export default RealGameTypesPage;
