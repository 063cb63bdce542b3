/*
 * Loads the questions through a ZuLoadController and keeps them as models. This class supplies the
 * two ends of a load: sendLoad makes the request and takeAnswer turns its answer into items.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuLoadController } from '@/library/components/main/ZuLoadController';
import { sortBy, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { FaqModel } from './models/FaqModel';

/** Every question, newest first, in one answer. */
export const FAQ_LOAD_OPTIONS: LoadOptions = { key: 'qa', sort: [sortBy('creationTime', true)] };

/** The frequently asked questions, loaded once the page is first shown; after a failure the page offers a retry. */
export class FaqController extends ZuLoadController {
  items: FaqModel[] = [];

  constructor(
    private readonly resources: (options: LoadOptions) => Promise<ZuResponse> = (options) =>
      new ResourceApi().resources(options),
  ) {
    super();
    // Items are watched by reference, so a load must replace the whole array; pushing into it
    // would not redraw the list.
    makeObservable<FaqController, 'setItems'>(this, {
      items: observableRef,
      setItems: action,
    });
  }

  override onReady(): void {
    void this.getData();
  }

  protected sendLoad(): Promise<ZuResponse> {
    return this.resources(FAQ_LOAD_OPTIONS);
  }

  protected takeAnswer(answer: ZuResponse): void {
    // Each record nests its fields under "qa", the same key the request asks for, so that part is
    // what the model reads.
    this.setItems(resourceRecords(answer.result).map((record) => FaqModel.fromJson(record.get('qa'))));
  }

  private setItems(items: FaqModel[]): void {
    this.items = items;
  }
}
