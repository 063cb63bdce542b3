/*
 * Loads the instruction videos and holds them for the page. Once ready, the controller sends one
 * fixed query, turns each returned record into a model and replaces the list in a single action.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuController } from '@/library/components/main/ZuController';
import { sortBy, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { InfoVideoModel } from './InfoVideoModel';

export const INFO_VIDEO_QUERY: LoadOptions = {
  key: 'videoInstruction',
  sort: [sortBy('creationTime', true)],
};

/** "Заавар бичлэг": every instruction video, newest first. A failed load shows its error over an empty page. */
export class InfoVideoController extends ZuController {
  items: InfoVideoModel[] = [];
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;

  constructor({ resources }: { resources?: (options: LoadOptions) => Promise<ZuResponse> } = {}) {
    super();
    this.resources = resources ?? ((body) => new ResourceApi().resources(body));
    // Only the reference is observed, so items must be replaced as a whole; pushing into the array
    // would notify no observer.
    makeObservable<InfoVideoController, 'setItems'>(this, { items: observableRef, setItems: action });
  }

  override onReady(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.setLoading(true);
    const response = await this.resources(INFO_VIDEO_QUERY);
    // Cleared before the checks below, so a closed page and a failed answer both leave loading
    // off.
    this.setLoading(false);
    // The page may have closed during the request; then neither an error nor a new list is wanted.
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    // Reached only on success, so a repeated load that fails keeps the earlier list.
    this.setItems(resourceRecords(response.result).map((row) => InfoVideoModel.fromJson(row.get('videoInstruction'))));
  }

  private setItems(items: InfoVideoModel[]): void {
    this.items = items;
  }
}
