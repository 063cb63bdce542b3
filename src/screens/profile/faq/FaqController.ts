import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuController } from '@/library/components/main/ZuController';
import { sortBy, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { FaqModel } from './models/FaqModel';

/** Every question, newest first, in one answer. */
export const FAQ_LOAD_OPTIONS: LoadOptions = { key: 'qa', sort: [sortBy('creationTime', true)] };

/** The frequently asked questions, loaded once the page is first shown. */
export class FaqController extends ZuController {
  items: FaqModel[] = [];
  /** A successful answer came; only then may an empty list show the empty view. */
  isLoaded = false;

  constructor(
    private readonly resources: (options: LoadOptions) => Promise<ZuResponse> = (options) =>
      new ResourceApi().resources(options),
  ) {
    super();
    makeObservable<FaqController, 'setItems'>(this, {
      items: observableRef,
      isLoaded: observable,
      setItems: action,
    });
  }

  override onReady(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.setDataLoading(true);
    const response = await this.resources(FAQ_LOAD_OPTIONS);
    this.setDataLoading(false);
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    this.setItems(resourceRecords(response.result).map((record) => FaqModel.fromJson(record.get('qa'))));
  }

  private setItems(items: FaqModel[]): void {
    this.items = items;
    this.isLoaded = true;
  }
}
