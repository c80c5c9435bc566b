// Statistics record of one towing assignment with its invoices. Nothing in the app reads
// these yet, so the scalar fields carry whatever JSON value the backend sends.
import {
  copyInto,
  fromJSONData,
  jsonTarget,
  put,
  readDate,
  readList,
  writeDate,
  writeList,
  writeModel,
} from '../frame';
import { SmsStatus } from './enums';
import { readOptionalModel } from './statsFields';

export type JsonScalar = string | number | boolean | null;

/**
 * Only 'date' changes a value on its way in or out. 'sms' behaves like 'scalar' at run time and
 * differs just in the type that FieldsOf gives the field.
 */
type FieldKind = 'scalar' | 'date' | 'sms';
type FieldTable = readonly (readonly [string, FieldKind])[];

/** Field types from a table of wire keys and kinds, all optional. */
type FieldsOf<T extends FieldTable> = {
  /**
   * The mapped type walks the table's tuples and takes each one's first element as the property
   * name, so ['completedUtc', 'date'] becomes completedUtc?: Date. This needs literal keys; a
   * table typed with plain string keys would lose the named properties.
   */
  [E in T[number] as E[0]]?: E[1] extends 'date' ? Date : E[1] extends 'sms' ? SmsStatus | null : JsonScalar;
};

/**
 * K is inferred as the union of the literal keys passed in, and as const keeps each pair a tuple.
 * Without them the pairs would widen to string arrays and FieldsOf could derive nothing.
 */
const scalars = <K extends string>(...keys: K[]) => keys.map((key) => [key, 'scalar'] as const);
const dates = <K extends string>(...keys: K[]) => keys.map((key) => [key, 'date'] as const);

/**
 * Assigns each key in the table, also one that the data lacks, so a second init on a filled model
 * overwrites fields with undefined instead of merging.
 */
function readFields(target: any, data: any, fields: FieldTable): void {
  for (const [key, kind] of fields) target[key] = kind === 'date' ? readDate(data[key]) : data[key];
}

function writeFields(target: Record<string, any>, source: any, fields: FieldTable): void {
  // Keys are put in table order, and that order becomes the order of the JSON text.
  for (const [key, kind] of fields) put(target, key, kind === 'date' ? writeDate(source[key]) : source[key]);
}

// Wire order; the keys bind letter for letter.
const TOWING_FIELDS = [
  ...dates('primaryStartedUtc'),
  ...scalars('assignmentID'),
  ...dates('rowCreatedUtc', 'rowModifiedUtc', 'vandorCreatedUtc'),
  ...scalars(
    'ostrelServiceCaseID',
    'stationID',
    'conceptID',
    'assignmentOriginID',
    'insuranceCompanyID',
    'assistancePackageID',
    'incidentTypeID',
    'helpTypeID',
    'vehicleTypeID',
    'carBrandID',
    'driverEmployeeID',
    'repairShopID',
    'objectGroupID',
    'returnLocationID',
  ),
  ['sms_TruckOnTheWay', 'sms'],
  ['sms_WreckDelivered', 'sms'],
  ...scalars(
    'isRegisteredAfterTowing',
    'isPreOrder',
    'isCompletedOnIncidentLocation',
    'pictureCount',
    'totalDistanceInKm',
    'surchargedDistanceInKm',
    'isInvoiceCompleted',
    'payerID_Primary',
    'payerID_Secondary',
    'price_Unit',
    'price_HourlyRate',
    'price_DriveDistance',
    'price_Tma',
    'price_Other',
    'totalSalesPrice',
    'totalInternalPrice',
    'priceSubset_Deductible',
    'payedAmount_Primary',
    'payedAmount_EndCustomer',
    'payedAmount_Other',
    'areAllTimestampsValid',
  ),
  ...dates(
    'fleetManagerStartUtc',
    'towingAssignedUtc',
    'arrivedAtIncidentUtc',
    'vehicleDeliveredUtc',
    'completedUtc',
    'etaAtIncidentUtc',
  ),
  ...scalars(
    'arriveAtIncidentLat',
    'arriveAtIncidentLon',
    'leaveIncidentLat',
    'leaveIncidentLon',
    'deliverVehicleLat',
    'deliverVehicleLon',
    'radioNumber',
    'sourceNumerIsMain',
  ),
] as const;

/**
 * Dates and scalars alternate in separate groups because the position in the table decides the
 * position in the output; gathering the dates in one call would reorder the JSON.
 */
const INVOICE_FIELDS = [
  ...scalars('axInvoiceID'),
  ...dates('rowCreatedUtc'),
  ...scalars('assignmentID'),
  ...dates('invoiceDate'),
  ...scalars(
    'axAccountID',
    'axAccountName',
    'priceModel',
    'invoiceAmount',
    'salesBalance',
    'taxAmount',
    'roundOffAmount',
    'invoiceFee',
    'invoiceFeeTaxAmount',
    'axVersion',
    'axTaxCode',
    'axBookingType',
    'axReasonCode',
    'axReasonSubCode',
    'axInternalInvoiceAmount',
    'axInternalSalesBalance',
    'axInternalTaxAmount',
  ),
] as const;

const INVOICE_LINE_FIELDS = [
  ...scalars('axInvoiceID', 'lineNumber'),
  ...dates('rowCreatedUtc'),
  ...scalars(
    'axItemID',
    'axItemName',
    'price',
    'qty',
    'lineAmount',
    'taxOnLine',
    'salesUnit',
    'axInternalPrice',
    'axInternalLineAmount',
  ),
] as const;

/**
 * Derived from the tables, so adding a key there extends the model's type, its reading and its
 * writing together.
 */
type TowingFields = FieldsOf<typeof TOWING_FIELDS>;
type InvoiceFields = FieldsOf<typeof INVOICE_FIELDS>;
type InvoiceLineFields = FieldsOf<typeof INVOICE_LINE_FIELDS>;

// The interfaces merge the tables' fields into the classes of the same name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Towing extends TowingFields {}

export class Towing {
  /**
   * A bare Towing gets no defaults and writes as {}, since none of its fields is a list or a
   * nested model.
   */
  constructor(data?: Partial<TowingFields>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    // Falsy data leaves the instance as constructed, which for fromJSON means an empty model.
    if (!data) return;
    readFields(this, data, TOWING_FIELDS);
  }

  static fromJSON(data: any): Towing {
    const result = new Towing();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    writeFields(target, this, TOWING_FIELDS);
    return target;
  }
}

/** One line of an invoice. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InvoiceLine extends InvoiceLineFields {}

export class InvoiceLine {
  constructor(data?: Partial<InvoiceLineFields>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (!data) return;
    readFields(this, data, INVOICE_LINE_FIELDS);
  }

  static fromJSON(data: any): InvoiceLine {
    const result = new InvoiceLine();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    writeFields(target, this, INVOICE_LINE_FIELDS);
    return target;
  }
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Invoice extends InvoiceFields {}

export class Invoice {
  /**
   * With declare, no property is created by the field itself; invoiceLines exists only once the
   * constructor or init assigns it.
   */
  declare invoiceLines: InvoiceLine[];

  constructor(data?: Partial<InvoiceFields & { invoiceLines: InvoiceLine[] }>) {
    // Even {} counts as data and skips the default, so new Invoice({}) has no invoiceLines, while
    // new Invoice() has an empty list.
    if (data) {
      copyInto(this, data);
    } else {
      this.invoiceLines = [];
    }
  }

  init(data?: any): void {
    if (!data) return;
    readFields(this, data, INVOICE_FIELDS);
    // When the JSON holds no list, ?? keeps the current one, which after fromJSON is the [] set by
    // the constructor. InvoiceLine.fromJSON can be handed over unbound because it names its class
    // instead of using this.
    this.invoiceLines = readList(data['invoiceLines'], InvoiceLine.fromJSON) ?? this.invoiceLines;
  }

  static fromJSON(data: any): Invoice {
    const result = new Invoice();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    writeFields(target, this, INVOICE_FIELDS);
    // Put after the table's fields, so the lines come last in an invoice's JSON.
    put(target, 'invoiceLines', writeList(this.invoiceLines, true));
    return target;
  }
}

/** The answer of the towing-information request. */
export class TowingInfoModel {
  declare requestStatus?: JsonScalar;
  declare towing?: Towing;
  declare invoices: Invoice[];

  constructor(data?: Partial<TowingInfoModel>) {
    if (data) {
      copyInto(this, data);
    } else {
      // Gives callers a list to loop over even when the answer had no content.
      this.invoices = [];
    }
  }

  init(data?: any): void {
    if (!data) return;
    this.requestStatus = data['requestStatus'];
    // Unlike the invoices, a missing towing has no default: null, false, 0 or '' leaves it
    // undefined, while {} gives an empty Towing. Readers have to check for it.
    this.towing = readOptionalModel(data['towing'], Towing);
    this.invoices = readList(data['invoices'], Invoice.fromJSON) ?? this.invoices;
  }

  static fromJSON(data: any): TowingInfoModel {
    const result = new TowingInfoModel();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    // These three calls fix the output order: requestStatus, towing, invoices.
    put(target, 'requestStatus', this.requestStatus);
    put(target, 'towing', writeModel(this.towing));
    put(target, 'invoices', writeList(this.invoices, true));
    return target;
  }
}
