/*
 * Converts assignments, incoming offers, the poll answer that bundles both, and the mileage update
 * between JSON and typed objects. `fromJSON` creates the instance and `init` fills it, turning
 * date values into `Date` objects and lists into arrays on the way; `toJSON` reverses this. The
 * full assignment extends the preview, so its `init` and `toJSON` each handle their own fields and
 * leave the rest to the base class. Both halves then read from one record and write to one target.
 */
import { copyInto, fromJSONData, jsonTarget, put, readDate, readList, writeDate, writeList } from '../frame';

/** One towing assignment as listed. */
export class AssignmentPreview {
  declare assignmentID?: number | null;
  /**
   * Typed `unknown` and passed through as received in both directions, so code that uses it has to
   * narrow the type first.
   */
  declare serviceCaseID?: unknown;
  declare registrationNumber?: string | null;
  declare created?: Date;
  declare assignmentStatus?: string | null;
  declare vehicleBrand?: string | null;
  declare pictureCount?: number | null;
  declare incidentCity?: string | null;
  declare completePercent?: number | null;

  constructor(data?: Partial<AssignmentPreview>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.assignmentID = data['assignmentID'];
    this.serviceCaseID = data['serviceCaseID'];
    this.registrationNumber = data['registrationNumber'];
    // A date is replaced by whatever `readDate` returns; unlike the lists in this file, it does
    // not fall back to the value already held.
    this.created = readDate(data['created']);
    this.assignmentStatus = data['assignmentStatus'];
    this.vehicleBrand = data['vehicleBrand'];
    this.pictureCount = data['pictureCount'];
    this.incidentCity = data['incidentCity'];
    this.completePercent = data['completePercent'];
  }

  static fromJSON(data: any): AssignmentPreview {
    const result = new AssignmentPreview();
    result.init(fromJSONData(data));
    return result;
  }

  /**
   * `JSON.stringify` calls this method by itself and passes the property key as the argument, so
   * `data` is not necessarily an object. `jsonTarget` settles which object the fields are put
   * into.
   */
  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'assignmentID', this.assignmentID);
    put(target, 'serviceCaseID', this.serviceCaseID);
    put(target, 'registrationNumber', this.registrationNumber);
    put(target, 'created', writeDate(this.created));
    put(target, 'assignmentStatus', this.assignmentStatus);
    put(target, 'vehicleBrand', this.vehicleBrand);
    put(target, 'pictureCount', this.pictureCount);
    put(target, 'incidentCity', this.incidentCity);
    put(target, 'completePercent', this.completePercent);
    return target;
  }
}

/** One assignment in full: the preview's fields and the details. */
export class Assignment extends AssignmentPreview {
  /**
   * `declare` matters in this subclass. Under define semantics, a plain field declaration would be
   * set to undefined after `super(data)` returns and wipe the values the base constructor had just
   * copied.
   */
  declare customerPhoneNumber?: string | null;
  declare incidentAddress?: string | null;
  declare incidentType?: string | number | null;
  declare incidentTypeDescription?: string | number | null;
  declare incidentLatitude?: number | null;
  declare incidentLongitude?: number | null;
  declare isReadOnly?: boolean | null;
  declare assignmentNotes?: string | null;
  declare assignmentPictureIDs?: number[];
  declare milageIndicatorReading?: number | null;
  declare priority?: string | number | null;
  declare weight?: string | number | null;
  declare station?: string | number | null;
  declare assignmentOriginID?: number | null;
  declare assistance?: string | number | null;
  declare conceptId?: number | null;

  // Only narrows the record's type to the full assignment's fields.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(data?: Partial<Assignment>) {
    // The base constructor calls `copyInto` with `this`, which is already the `Assignment`, so the
    // detail fields of the record take the same way as the preview's and need no second copy.
    super(data);
  }

  override init(data?: any): void {
    super.init(data);
    // The guard in `super.init` ends only the base method. Without this second one, null input
    // would get past it and reading `customerPhoneNumber` would throw.
    if (data === null || data === undefined) return;
    this.customerPhoneNumber = data['customerPhoneNumber'];
    this.incidentAddress = data['incidentAddress'];
    this.incidentType = data['incidentType'];
    this.incidentTypeDescription = data['incidentTypeDescription'];
    this.incidentLatitude = data['incidentLatitude'];
    this.incidentLongitude = data['incidentLongitude'];
    this.isReadOnly = data['isReadOnly'];
    this.assignmentNotes = data['assignmentNotes'];
    // The ids are plain numbers, so no item reader is given. A null or undefined result keeps the
    // current list.
    this.assignmentPictureIDs = readList<number>(data['assignmentPictureIDs']) ?? this.assignmentPictureIDs;
    this.milageIndicatorReading = data['milageIndicatorReading'];
    this.priority = data['priority'];
    this.weight = data['weight'];
    this.station = data['station'];
    this.assignmentOriginID = data['assignmentOriginID'];
    this.assistance = data['assistance'];
    this.conceptId = data['conceptId'];
  }

  /**
   * The inherited `fromJSON` names `AssignmentPreview` and would build a preview without the
   * details, so the subclass needs its own.
   */
  static override fromJSON(data: any): Assignment {
    const result = new Assignment();
    result.init(fromJSONData(data));
    return result;
  }

  // Own fields first, then the preview's.
  override toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'customerPhoneNumber', this.customerPhoneNumber);
    put(target, 'incidentAddress', this.incidentAddress);
    put(target, 'incidentType', this.incidentType);
    put(target, 'incidentTypeDescription', this.incidentTypeDescription);
    put(target, 'incidentLatitude', this.incidentLatitude);
    put(target, 'incidentLongitude', this.incidentLongitude);
    put(target, 'isReadOnly', this.isReadOnly);
    put(target, 'assignmentNotes', this.assignmentNotes);
    put(target, 'assignmentPictureIDs', writeList(this.assignmentPictureIDs));
    put(target, 'milageIndicatorReading', this.milageIndicatorReading);
    put(target, 'priority', this.priority);
    put(target, 'weight', this.weight);
    put(target, 'station', this.station);
    put(target, 'assignmentOriginID', this.assignmentOriginID);
    put(target, 'assistance', this.assistance);
    put(target, 'conceptId', this.conceptId);
    // The object already holding the details is passed on, and the return value is ignored. This
    // works only as long as `jsonTarget` hands back the object it is given; with a fresh one, the
    // preview's fields would be lost. With `conceptId` 2 and `assignmentID` 5 the text reads
    // `{"conceptId":2,"assignmentID":5}`.
    super.toJSON(target);
    return target;
  }
}

/** An incoming offer waiting for the driver's answer. */
export class AssignmentRequest {
  declare assignmentID?: number | null;
  declare vehicleBrand?: string | null;
  declare incidentCity?: string | null;
  declare created?: Date;
  declare proposedBy?: string | null;
  declare registrationNumber?: string | null;
  /**
   * A point in time and not a duration: it is read and written through the date helpers just like
   * `created`.
   */
  declare responseTimeout?: Date;

  constructor(data?: Partial<AssignmentRequest>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.assignmentID = data['assignmentID'];
    this.vehicleBrand = data['vehicleBrand'];
    this.incidentCity = data['incidentCity'];
    this.created = readDate(data['created']);
    this.proposedBy = data['proposedBy'];
    this.registrationNumber = data['registrationNumber'];
    this.responseTimeout = readDate(data['responseTimeout']);
  }

  static fromJSON(data: any): AssignmentRequest {
    const result = new AssignmentRequest();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'assignmentID', this.assignmentID);
    put(target, 'vehicleBrand', this.vehicleBrand);
    put(target, 'incidentCity', this.incidentCity);
    put(target, 'created', writeDate(this.created));
    put(target, 'proposedBy', this.proposedBy);
    put(target, 'registrationNumber', this.registrationNumber);
    put(target, 'responseTimeout', writeDate(this.responseTimeout));
    return target;
  }
}

/** The poll answer: active assignments and incoming offers. */
export class AssignmentPollResponse {
  declare assignments?: AssignmentPreview[];
  declare incomingAssignments?: AssignmentRequest[];

  constructor(data?: Partial<AssignmentPollResponse>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    // Each list falls back on its own, so an answer carrying just one of them leaves the other as
    // it was. On a new instance from `fromJSON` there is nothing to fall back to.
    this.assignments = readList(data['assignments'], AssignmentPreview.fromJSON) ?? this.assignments;
    this.incomingAssignments =
      readList(data['incomingAssignments'], AssignmentRequest.fromJSON) ?? this.incomingAssignments;
  }

  static fromJSON(data: any): AssignmentPollResponse {
    const result = new AssignmentPollResponse();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    // The lists of models are written with `true` as second argument; the list of picture ids in
    // `Assignment` holds bare numbers and is written without it.
    put(target, 'assignments', writeList(this.assignments, true));
    put(target, 'incomingAssignments', writeList(this.incomingAssignments, true));
    return target;
  }
}

/** Body of the mileage update. */
export class UpdateAssignment {
  declare assignmentID?: number | null;
  declare milageIndicatorReading?: number | null;

  constructor(data?: Partial<UpdateAssignment>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (data === null || data === undefined) return;
    this.assignmentID = data['assignmentID'];
    this.milageIndicatorReading = data['milageIndicatorReading'];
  }

  static fromJSON(data: any): UpdateAssignment {
    const result = new UpdateAssignment();
    result.init(fromJSONData(data));
    return result;
  }

  /**
   * A field left undefined does not appear in the request text: with only `assignmentID` 5 set,
   * the body is `{"assignmentID":5}`.
   */
  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'assignmentID', this.assignmentID);
    put(target, 'milageIndicatorReading', this.milageIndicatorReading);
    return target;
  }
}
