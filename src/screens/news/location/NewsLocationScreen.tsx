/*
 * Draws a single position on a map with a map type switch beside it. The controller supplies the
 * position, markers and map type; a choice in the switch goes to setMapType, and the map and the
 * switch both read the type back from the controller.
 */
import { observer } from '@/library/runtime/observer';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { MapView } from '@/library/components/map/MapView';
import { NEWS_MAP_FIRST_ZOOM } from '@/screens/news/map/NewsMapController';
import { NEWS_MAP_TITLE } from '@/screens/news/map/NewsMapScreen';
import { NewsMapTypeWidget } from '@/library/components/map/NewsMapTypeWidget';
import { NewsLocationController } from './NewsLocationController';
import '@/screens/news/map/newsMap.css';

/** One ad's position, opened from the ad detail's map preview. */
export const NewsLocationScreen = observer(function NewsLocationScreen() {
  // NewsLocationBinding must have registered the controller first, since it is what carries the
  // position in.
  const controller = useController(NewsLocationController);
  // The title and the zoom (14) are the ads map's own constants, so changing them there changes
  // this screen too.
  return (
    <ZuScaffold
      testId="route-NewsLocationScreen"
      appBar={<ZuAppBar titleText={NEWS_MAP_TITLE} />}
      body={
        <div className="news-map">
          <MapView
            center={controller.position}
            zoom={NEWS_MAP_FIRST_ZOOM}
            mapType={controller.mapType}
            markers={controller.markers}
            zoomButtons
            testId="news-location-map"
          />
          <div className="news-map__type">
            <NewsMapTypeWidget mapType={controller.mapType} onChanged={(type) => controller.setMapType(type)} />
          </div>
        </div>
      }
    />
  );
});
NewsLocationScreen.displayName = 'NewsLocationScreen';
