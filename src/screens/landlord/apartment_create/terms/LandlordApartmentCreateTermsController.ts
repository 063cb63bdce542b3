/*
 * Loads the terms text as HTML and lets the landlord move on to the apartment wizard once there is
 * text to read. Initialisation starts the request, the answer fills html, and the same value
 * decides whether the next button is enabled. A failed or empty answer leaves html empty and the
 * button disabled.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { QueryMap } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import { openOnce } from '@/library/utils/openOnce';

export const AD_TERMS_KEY = 'adTerms';

export interface LandlordApartmentCreateTermsOptions {
  routes: Pick<LandlordRoutes, 'toApartmentCreatePage'>;
  /**
   * Optional replacement for the request; without it the constructor falls back to
   * DynamicEntityApi.
   */
  resourcesByKey?: (query: QueryMap) => Promise<ZuResponse>;
}

/** "Үйлчилгээний тухай": the terms the landlord passes before the apartment wizard. */
export class LandlordApartmentCreateTermsController extends ZuController {
  /**
   * Empty means there is nothing to show, both before the answer and after an empty one.
   */
  html = '';
  readonly nextButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  private readonly routes: LandlordApartmentCreateTermsOptions['routes'];
  private readonly resourcesByKey: (query: QueryMap) => Promise<ZuResponse>;

  constructor(options: LandlordApartmentCreateTermsOptions) {
    super();
    this.routes = options.routes;
    // The API object is created inside the arrow function, so at call time and not in the
    // constructor.
    this.resourcesByKey = options.resourcesByKey ?? ((query) => new DynamicEntityApi().getResourcesByKey(query));
    makeObservable(this, { html: observable });
  }

  override onInit(): void {
    // Not awaited: initialisation returns while the request is still running.
    void this.getHtml();
  }

  async getHtml(): Promise<void> {
    this.setLoading(true);
    const response = await this.resourcesByKey({ key: AD_TERMS_KEY });
    this.setLoading(false);
    if (!response.success) {
      await this.showError(response.message);
      return;
    }
    const first = response.result.list[0];
    // The first entry's document field is itself JSON text, so it is parsed again to reach html. A
    // document of {"html":"<p>A</p>"} yields <p>A</p>, and an empty list yields ''.
    const html = first === undefined ? '' : JsonReader.parse(first.get('document').string).get('html').string;
    // Code after an await is outside any MobX action, hence runInAction.
    runInAction(() => (this.html = html));
    this.nextButton.setEnabled(html !== '');
  }

  onTapNext(): Promise<unknown> {
    return openOnce(this, () => this.routes.toApartmentCreatePage());
  }
}
