import { JsonReader } from '@/dornix_components/src/shared/JsonReader';

/** A district of the filter and of the apartment address. */
export class DistrictModel {
  id = 0;
  filterName = '';

  /** Reads a resource row: "id", and "filterName" from its "document" (JSON text; the document's "name" is dropped). */
  static fromJson(row: JsonReader): DistrictModel {
    const district = new DistrictModel();
    district.id = row.get('id').int;
    const document = row.get('document');
    // Tolerate a back end that sends the document already decoded.
    const content = document.isMap ? document : JsonReader.parse(document.string);
    district.filterName = content.get('filterName').string;
    return district;
  }
}
