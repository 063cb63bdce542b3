/*
 * Draws a full-screen map of rental ads with room chips, a map type switch, a card for the
 * selected ad and a spinner laid over it. The screen keeps almost no state: markers, filter, map
 * type, selection and loading flag are read from the controller on each render, and user input
 * goes back through its methods. The map hands its handle to the controller by completing
 * `mapReady` once it is created.
 */
import { observer } from '@/library/runtime/observer';
import { useState } from 'react';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuSpinner } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { ZuColors } from '@/library/theme/ZuColors';
import { MapView } from '@/library/components/map/MapView';
import { NewsListFilterWidget } from '@/screens/news/shared/NewsListFilterWidget';
import { NewsListItemWidget } from '@/screens/news/widgets/NewsListItemWidget';
import { NEWS_MAP_FIRST_ZOOM, NewsMapController } from './NewsMapController';
import { NewsMapTypeWidget } from '@/library/components/map/NewsMapTypeWidget';
import './newsMap.css';

export const NEWS_MAP_TITLE = 'Газрын зураг';

/** The map of ads, opened from the tab shell's bar. */
export const NewsMapScreen = observer(function NewsMapScreen() {
  const controller = useController(NewsMapController);
  // The camera starts at the centre known when the map is first built; later it moves only on purpose.
  const [firstCentre] = useState(controller.centre);
  // Read once per render so that the `news-map--selected` class and the card below agree: with an
  // ad selected both appear, without one both are gone.
  const selected = controller.selectedItem;
  // The filter widget's title and buttons are switched off, so its filter and sort callbacks are
  // empty and only a room tap reaches the controller. Card and spinner have separate conditions
  // and can show together.
  return (
    <ZuScaffold
      testId="route-NewsMapScreen"
      appBar={<ZuAppBar titleText={NEWS_MAP_TITLE} />}
      body={
        <div className={`news-map${selected ? ' news-map--selected' : ''}`}>
          <MapView
            center={firstCentre}
            zoom={NEWS_MAP_FIRST_ZOOM}
            mapType={controller.mapType}
            markers={controller.markers}
            onCreated={(handle) => controller.mapReady.complete(handle)}
            testId="news-map"
          />
          <div className="news-map__chips">
            <NewsListFilterWidget
              filter={controller.filter}
              sort={controller.sort}
              total={controller.ads.length}
              showTitle={false}
              showButtons={false}
              onTapFilter={() => {}}
              onTapSort={() => {}}
              onTapRoom={(room) => controller.onChangedFilter(room)}
            />
          </div>
          <div className="news-map__type">
            <NewsMapTypeWidget mapType={controller.mapType} onChanged={(type) => controller.setMapType(type)} />
          </div>
          {selected && (
            <div className="news-map__card" data-testid="news-map-card">
              <NewsListItemWidget item={selected} showLike={false} onTap={(ad) => void controller.onTapNews(ad)} />
            </div>
          )}
          {controller.isLoading && (
            <div className="news-map__loading" data-testid="news-map-loading">
              <span className="news-map__spinner">
                <ZuSpinner color={ZuColors.brand} size={26} strokeWidth={3} />
              </span>
            </div>
          )}
        </div>
      }
    />
  );
});
// React shows this name in its developer tools and warnings; it is set on the component that
// `observer` returns, not on the inner function.
NewsMapScreen.displayName = 'NewsMapScreen';
