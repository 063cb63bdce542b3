/*
 * Collects the apartment's location for the wizard's first step and copies it into the page's
 * shared record when the landlord continues. Districts load when the controller starts, while
 * khoroos load for each chosen district, with late answers for an earlier choice dropped. Each
 * list has a failure flag, so the field's sheet can tell a failed load from an empty result. Field
 * status changes and a picked map point both lead to checkButton, which enables the next button
 * once the required parts are present. In edit mode the choices, texts and point are restored from
 * the record first.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { QueryMap } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import { ResourceApi } from '@/library/client/ResourceApi';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuDropdownModel } from '@/library/components/dropdown/ZuDropdownModel';
import { ZuDropdownSheetModel } from '@/library/components/dropdown/ZuDropdownSheetModel';
import { ZuController } from '@/library/components/main/ZuController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import type { MapPoint } from '@/platform/map/MapPoint';
import { numberRule, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';
import { resourceRecords } from '@/library/shared/loadOptions/ResourceRows';
import { ValidatorType } from '@/library/utils/Validator';
import { LandlordApartmentCreateType } from '@/screens/landlord/models/LandlordApartmentCreateType';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import { openOnce } from '@/library/utils/openOnce';
import { removeFocus } from '@/screens/landlord/shared/removeFocus';
import type { LandlordApartmentCreatePageController } from '../LandlordApartmentCreatePageController';

/**
 * The city is not a field on this step: onTapNext writes this name and id into every record.
 */
export const CITY_NAME = 'Улаанбаатар';
export const CITY_ID = 1;
/** Where the map opens while no point is set: the city centre. */
export const MAP_CENTRE: MapPoint = { latitude: 47.920449615346534, longitude: 106.91731888047495 };

export interface AddressServices {
  resourcesByKey?: (query: QueryMap) => Promise<ZuResponse>;
  resources?: (options: LoadOptions) => Promise<ZuResponse>;
}

/** The wizard's first step: district, khoroo, complex, floor, number and the map point. */
export class LandlordApartmentCreateAddressController extends ZuController {
  readonly district = new ZuDropdownModel('Дүүрэг', 'Дүүрэг', {
    sheetTitle: 'Дүүрэг сонгох',
    validators: [ValidatorType.notEmpty],
  });
  readonly quarter = new ZuDropdownModel('Хороо', 'Хороо', {
    sheetTitle: 'Хороо сонгох',
    validators: [ValidatorType.notEmpty],
  });
  readonly complex = new ZuTextfieldModel('Хотхон', 'Хангай хотхон');
  readonly floor = new ZuTextfieldModel('Давхар', '11 давхарт', { keyboardType: TextInputType.number });
  readonly number = new ZuTextfieldModel('Байрны дугаар орц тоот', '503-р байр, 5р орц, 38тоот', {
    validators: [ValidatorType.notEmpty],
    maxLine: 3,
  });
  readonly nextButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  /**
   * Used as the React key of the map preview. It only grows, so each setPoint gives a key not used
   * before.
   */
  previewKey = 0;
  isQuarterLoading = false;
  districts: ZuDropdownSheetModel<number>[] = [];
  quarters: ZuDropdownSheetModel<number>[] = [];
  selectedDistrict: ZuDropdownSheetModel<number> | null = null;
  selectedQuarter: ZuDropdownSheetModel<number> | null = null;
  /**
   * Null means no point was chosen, which keeps the next button disabled even though the map
   * already shows the centre.
   */
  point: MapPoint | null = null;
  readonly mapCentre = MAP_CENTRE;
  private readonly resourcesByKey: (query: QueryMap) => Promise<ZuResponse>;
  private readonly resources: (options: LoadOptions) => Promise<ZuResponse>;
  /**
   * Stop functions for the status listeners, filled in onInit and run in onClose.
   */
  private readonly unlisten: (() => void)[] = [];
  /** The district load on its way, which a tap on the empty field waits for rather than sending a second one. */
  private districtLoad: Promise<void> | null = null;
  /** The last answer for that list was a failure: an empty list then means "not loaded", not "none". */
  private districtsFailed = false;
  private quartersFailed = false;

  constructor(
    readonly page: LandlordApartmentCreatePageController,
    private readonly routes: Pick<LandlordRoutes, 'toMapPicker'>,
    services: AddressServices = {},
  ) {
    super();
    this.resourcesByKey = services.resourcesByKey ?? ((query) => new DynamicEntityApi().getResourcesByKey(query));
    this.resources = services.resources ?? ((options) => new ResourceApi().resources(options));
    // The lists, choices and point are tracked by reference, so observers react to assignment
    // only. Replace these values instead of changing them in place; a push into quarters would not
    // redraw the screen.
    makeObservable(this, {
      previewKey: observable,
      isQuarterLoading: observable,
      districts: observableRef,
      quarters: observableRef,
      selectedDistrict: observableRef,
      selectedQuarter: observableRef,
      point: observableRef,
      setPoint: action,
      onSelectDistrict: action,
      onSelectQuarter: action,
      setData: action,
    });
  }

  override onInit(): void {
    // Only the fields with a notEmpty validator are watched. Complex and floor are optional and
    // cannot change the button's state.
    for (const field of [this.district, this.quarter, this.number]) {
      this.unlisten.push(field.status.listen(() => this.checkButton()));
    }
    void this.getDistricts();
    this.setData();
  }

  override onClose(): void {
    // Taking the entries out with splice means a second close finds an empty list and stops
    // nothing twice.
    for (const stop of this.unlisten.splice(0)) stop();
  }

  /**
   * The picker and the preview both start here: at the chosen point, or at the city centre before
   * there is one.
   */
  get centre(): MapPoint {
    return this.point ?? this.mapCentre;
  }

  setPoint(point: MapPoint): void {
    this.point = point;
    // A new identity makes a new preview at the new point.
    this.previewKey += 1;
  }

  getDistricts(): Promise<void> {
    // Callers that arrive during a load share its promise. It is cleared when the load settles,
    // success or not, so the next call sends a new request.
    this.districtLoad ??= this.loadDistricts().finally(() => (this.districtLoad = null));
    return this.districtLoad;
  }

  /** The districts for the field's sheet; loaded again after a failed load, none when that fails too. */
  async districtItems(): Promise<readonly ZuDropdownSheetModel<number>[] | null> {
    // A tap during the first load waits for it here. After a failure the list is still empty, so
    // opening the sheet tries again.
    if (this.districts.length === 0) await this.getDistricts();
    return this.districtsFailed ? null : this.districts;
  }

  /** The khoroos for the field's sheet; loaded again after a failed load, none when that fails too. */
  async quarterItems(): Promise<readonly ZuDropdownSheetModel<number>[] | null> {
    // An empty list after a successful answer is a real result and is not requested again; the
    // failure flag is what allows the retry.
    if (this.quarters.length === 0 && this.quartersFailed) await this.getQuarters();
    return this.quartersFailed ? null : this.quarters;
  }

  private async loadDistricts(): Promise<void> {
    const response = await this.resourcesByKey({ key: 'district' });
    // Set before the error is shown and awaited, so districtItems returns null once this load
    // settles.
    this.districtsFailed = !response.success;
    if (!response.success) {
      await this.showError(response.message);
      return;
    }
    // Each row carries its fields as JSON text inside document, while the id sits on the row
    // itself. A row with id 3 and document {"name":"A"} becomes an item labelled A with value 3.
    const items = response.result.list.map(
      (row) =>
        new ZuDropdownSheetModel(JsonReader.parse(row.get('document').string).get('name').string, row.get('id').int),
    );
    // Code after an await runs outside any earlier MobX action, so the assignment needs its own.
    action(() => (this.districts = items))();
  }

  async getQuarters(): Promise<void> {
    // Kept to compare by identity after the request. If A is chosen and then B before A answers,
    // A's answer is dropped and isQuarterLoading stays on until B's answer clears it.
    const district = this.selectedDistrict;
    if (!district) return;
    action(() => (this.isQuarterLoading = true))();
    const response = await this.resources({
      key: 'microDistrict',
      query: { rules: [numberRule('microDistrict.district_id', district.value)] },
    });
    // The answer for a district that is no longer chosen is dropped.
    if (this.selectedDistrict !== district) return;
    action(() => (this.isQuarterLoading = false))();
    this.quartersFailed = !response.success;
    if (!response.success) {
      await this.showError(response.message);
      return;
    }
    // The khoroo is nested under microDistrict in each record. Sorting is numeric by id, so 12, 3,
    // 7 becomes 3, 7, 12; the default sort would compare text and put 12 first.
    const items = resourceRecords(response.result)
      .map((record) => record.get('microDistrict'))
      .map((quarter) => new ZuDropdownSheetModel(quarter.get('name').string, quarter.get('id').int))
      .sort((a, b) => a.value - b.value);
    action(() => (this.quarters = items))();
  }

  onSelectDistrict(item: ZuDropdownSheetModel<number>): void {
    removeFocus();
    this.selectedDistrict = item;
    this.district.controller.text = item.label;
    // A khoroo belongs to one district, so the old text, choice and list go together. Keeping
    // selectedQuarter would let onTapNext save a khoroo of the previous district.
    this.quarter.controller.text = '';
    this.selectedQuarter = null;
    this.quarters = [];
    // A failure for the previous district says nothing about this one.
    this.quartersFailed = false;
    // Runs last because getQuarters reads selectedDistrict to build its query.
    void this.getQuarters();
  }

  onSelectQuarter(item: ZuDropdownSheetModel<number>): void {
    removeFocus();
    this.selectedQuarter = item;
    this.quarter.controller.text = item.label;
  }

  async onTapMap(): Promise<void> {
    removeFocus();
    // Coming back without a point leaves the earlier one unchanged.
    const picked = await openOnce(this, () => this.routes.toMapPicker(this.centre));
    if (picked) {
      this.setPoint(picked);
      // The point has no field status to listen to, so the button must be checked by hand.
      this.checkButton();
    }
  }

  checkButton(): void {
    this.nextButton.setEnabled(
      this.district.isValid && this.quarter.isValid && this.number.isValid && this.point !== null,
    );
  }

  onTapNext(): void {
    removeFocus();
    const record = this.page.apartment;
    record.city = CITY_NAME;
    record.city_id = CITY_ID;
    // The label and the id are stored side by side. Without a choice they become empty text and 0,
    // as the coordinates become 0 without a point.
    record.district = this.selectedDistrict?.label ?? '';
    record.district_id = this.selectedDistrict?.value ?? 0;
    record.microDistrict = this.selectedQuarter?.label ?? '';
    record.microDistrict_id = this.selectedQuarter?.value ?? 0;
    record.apartment = this.complex.value;
    record.floorNumber = this.floor.value;
    record.apartmentNumber = this.number.value;
    record.lat = this.point?.latitude ?? 0;
    record.lon = this.point?.longitude ?? 0;
    void this.page.nextPage();
  }

  setData(): void {
    if (this.page.type !== LandlordApartmentCreateType.edit) return;
    const record = this.page.apartment;
    // The items are rebuilt from the record's own names and ids, so continuing without changes
    // writes the same values back even if the district list has not loaded.
    this.selectedDistrict = new ZuDropdownSheetModel(record.district, record.district_id);
    this.selectedQuarter = new ZuDropdownSheetModel(record.microDistrict, record.microDistrict_id);
    this.setPoint({ latitude: record.lat, longitude: record.lon });
    const fields: [ZuTextfieldModel, string][] = [
      [this.district, record.district],
      [this.quarter, record.microDistrict],
      [this.complex, record.apartment],
      [this.floor, record.floorNumber],
      [this.number, record.apartmentNumber],
    ];
    for (const [field, text] of fields) {
      field.controller.text = text;
      field.status.setSuccess();
    }
    // Complex and floor are filled here too, but the button depends on the other fields and the
    // point, so it is checked once after everything is restored.
    this.checkButton();
  }
}
