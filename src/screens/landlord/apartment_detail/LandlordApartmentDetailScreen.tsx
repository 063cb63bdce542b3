/*
 * Shows one apartment read-only and, when the controller allows it, a button to turn it into an
 * ad. The controller supplies the apartment, the map point and the `canBecomeAd` decision; the
 * screen changes none of them. Photos, facts and map are drawn by widgets shared with the news and
 * map screens, so the apartment's fields are mapped here to the properties those widgets expect.
 * The only action goes back through `onSubmit`.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuBottomNavigationBar } from '@/library/components/main/ZuBottomNavigationBar';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { getImageUrl } from '@/library/extensions/stringExtensions';
import { useController } from '@/library/runtime/useController';
import { LandlordMapViewWidget } from '@/screens/landlord/map/LandlordMapViewWidget';
import { NewsDetailAdditionalWidget } from '@/screens/news/detail/widgets/NewsDetailAdditionalWidget';
import { NewsImageWidget } from '@/screens/news/images/NewsImageWidget';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { LandlordApartmentDetailController } from './LandlordApartmentDetailController';
import './landlordApartmentDetail.css';

/**
 * The photo widget takes an ad as its `item`, but here there is just an apartment, so a blank ad
 * fills the place and the like button is switched off. It is created once for the module: each
 * render passes the same object, and since all uses of the screen share it, it must not be
 * modified.
 */
const EMPTY_AD = new NewsListItemModel();

/** "Байрны мэдээлэл": the apartment's photos, address, facts, map and names. */
export const LandlordApartmentDetailScreen = observer(function LandlordApartmentDetailScreen() {
  // When `canBecomeAd` is false the scaffold gets `undefined` instead of an empty bar, so neither
  // the button nor its bar is rendered.
  const controller = useController(LandlordApartmentDetailController);
  // Taken from the controller on each render, inside the observer, so an apartment that replaces
  // the current one is noticed if the property is observable. Holding it outside the render would
  // keep showing the old one. The photo addresses are rebuilt from it too, in the order of
  // `images`.
  const { apartment } = controller;
  return (
    <ZuScaffold
      testId="route-LandlordApartmentDetailScreen"
      appBar={<ZuAppBar titleText="Байрны мэдээлэл" />}
      body={
        <div className="landlord-detail">
          <div className="landlord-detail__photos">
            <NewsImageWidget
              urls={apartment.images.map((image) => getImageUrl(image.id))}
              isViewed={false}
              showLike={false}
              item={EMPTY_AD}
            />
          </div>
          <div className="landlord-detail__section">
            <h2 className="landlord-detail__heading">Байрны хаяг</h2>
            <p className="landlord-detail__address">{apartment.fullAddress}</p>
            <NewsDetailAdditionalWidget
              rooms={apartment.roomCount}
              area={apartment.m2}
              furniture={apartment.furnitureStatus.label}
              windows={apartment.windowCount}
            />
            <ZuCardWidget padding={16}>
              <p className="landlord-detail__year">
                <span className="landlord-detail__grey">Ашиглалтад орсон он: </span>
                <b>{apartment.buildedYear}</b>
              </p>
            </ZuCardWidget>
            <ZuCardWidget>
              <h3 className="landlord-detail__card-title">Газрын зураг</h3>
              <div className="landlord-detail__divider" />
              <div className="landlord-detail__map">
                <LandlordMapViewWidget point={controller.initialLocation} active />
              </div>
            </ZuCardWidget>
            <ZuCardWidget>
              <h3 className="landlord-detail__card-title">Нэмэлт мэдээлэл</h3>
              <div className="landlord-detail__divider" />
              <div className="landlord-detail__rows">
                <p className="landlord-detail__row">
                  <span>СӨХ-ийн нэр</span>
                  <b>{apartment.suh}</b>
                </p>
                <p className="landlord-detail__row">
                  <span>Конторын нэр</span>
                  <b>{apartment.kontor}</b>
                </p>
              </div>
            </ZuCardWidget>
          </div>
        </div>
      }
      bottomNavigationBar={
        controller.canBecomeAd ? (
          <ZuBottomNavigationBar>
            <ZuButtonWidget
              model={controller.submitButton}
              testId="landlord-apartment-to-ad"
              onTap={() => controller.onSubmit()}
            />
          </ZuBottomNavigationBar>
        ) : undefined
      }
    />
  );
});
LandlordApartmentDetailScreen.displayName = 'LandlordApartmentDetailScreen';
