import { action, makeObservable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuListState } from '@/library/components/main/ZuListState';
import { sortBy, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { FaqModel } from './models/FaqModel';

/** Every question, newest first, in one answer. */
export const FAQ_LOAD_OPTIONS: LoadOptions = { key: 'qa', sort: [sortBy('creationTime', true)] };

/** The frequently asked questions, loaded once the page is first shown; after a failure the page offers a retry. */
export class FaqController extends ZuController {
  items: FaqModel[] = [];
  readonly state = new ZuListState(() => void this.getData());

  constructor(
    private readonly resources: (options: LoadOptions) => Promise<ZuResponse> = (options) =>
      new ResourceApi().resources(options),
  ) {
    super();
    makeObservable<FaqController, 'setItems'>(this, {
      items: observableRef,
      setItems: action,
    });
  }

  /** A successful answer came; only then may an empty list show the empty view. */
  get isLoaded(): boolean {
    return this.state.answered;
  }

  override onReady(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    await this.state.track(
      () => this.resources(FAQ_LOAD_OPTIONS),
      (answer) => this.setItems(resourceRecords(answer.result).map((record) => FaqModel.fromJson(record.get('qa')))),
      this,
    );
  }

  private setItems(items: FaqModel[]): void {
    this.items = items;
  }
}
