// Customer feedback and learning forms.
import { copyInto, fromJSONData, jsonTarget, put, readDate, readList, writeDate, writeList } from '../frame';

/** One positive feedback form filled in by a customer (the backend spells it "From"). */
export class TowingFeedbackFrom {
  /**
   * `declare` makes these fields types only: no code is emitted for them, so they do not become
   * own keys until the constructor or `init` assigns them.
   */
  declare id?: number | null;
  declare createdUtc?: Date;
  declare driverEmployeeID?: number | null;
  declare submittedUtc?: Date;
  /**
   * Typed `unknown` and stored as received, so readers have to narrow it before use.
   */
  declare score?: unknown;
  declare experience_DriverContact?: string | null;
  declare experience_PhoneContact?: string | null;
  declare experience_AsAWhole?: string | null;
  declare comments?: string | null;

  constructor(data?: Partial<TowingFeedbackFrom>) {
    copyInto(this, data);
  }

  /**
   * A false `data` leaves the instance untouched. Otherwise the plain fields are assigned
   * unconditionally, so a key missing from `data` replaces an earlier value with undefined.
   */
  init(data?: any): void {
    if (!data) return;
    this.id = data['id'];
    this.createdUtc = readDate(data['createdUtc']);
    this.driverEmployeeID = data['driverEmployeeID'];
    this.submittedUtc = readDate(data['submittedUtc']);
    this.score = data['score'];
    this.experience_DriverContact = data['experience_DriverContact'];
    this.experience_PhoneContact = data['experience_PhoneContact'];
    this.experience_AsAWhole = data['experience_AsAWhole'];
    this.comments = data['comments'];
  }

  /**
   * Names the class instead of using `this`, so that PublicApiClient can hand the method to
   * `asList` on its own.
   */
  static fromJSON(data: any): TowingFeedbackFrom {
    const result = new TowingFeedbackFrom();
    result.init(fromJSONData(data));
    return result;
  }

  /**
   * JSON.stringify calls this with the property key as argument, so `data` need not be an object;
   * `jsonTarget` settles which object is filled and returned.
   */
  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'id', this.id);
    put(target, 'createdUtc', writeDate(this.createdUtc));
    put(target, 'driverEmployeeID', this.driverEmployeeID);
    put(target, 'submittedUtc', writeDate(this.submittedUtc));
    put(target, 'score', this.score);
    put(target, 'experience_DriverContact', this.experience_DriverContact);
    put(target, 'experience_PhoneContact', this.experience_PhoneContact);
    put(target, 'experience_AsAWhole', this.experience_AsAWhole);
    put(target, 'comments', this.comments);
    return target;
  }
}

/** One course or document; empty texts mean "none". */
export class EducationModel {
  declare name?: string | null;
  declare completed?: boolean | null;
  declare link?: string | null;
  declare score?: string | null;
  declare linkedDocumentAlias?: string | null;
  declare linkedDocumentName?: string | null;

  constructor(data?: Partial<EducationModel>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (!data) return;
    this.name = data['name'];
    this.completed = data['completed'];
    this.link = data['link'];
    this.score = data['score'];
    this.linkedDocumentAlias = data['linkedDocumentAlias'];
    this.linkedDocumentName = data['linkedDocumentName'];
  }

  /**
   * Serves as the item reader for `activeEducations` in EducationGroup, where it is also passed
   * detached.
   */
  static fromJSON(data: any): EducationModel {
    const result = new EducationModel();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'name', this.name);
    put(target, 'completed', this.completed);
    put(target, 'link', this.link);
    put(target, 'score', this.score);
    put(target, 'linkedDocumentAlias', this.linkedDocumentAlias);
    put(target, 'linkedDocumentName', this.linkedDocumentName);
    return target;
  }
}

/** One group of learning forms, courses in display order. */
export class EducationGroup {
  declare group?: string | null;
  declare informationText?: string | null;
  declare activeEducations: EducationModel[];

  /**
   * The empty list is set only when no `data` is given. Even `{}` takes the copying branch, so the
   * list is then whatever the caller supplied.
   */
  constructor(data?: Partial<EducationGroup>) {
    if (data) {
      copyInto(this, data);
    } else {
      this.activeEducations = [];
    }
  }

  init(data?: any): void {
    if (!data) return;
    this.group = data['group'];
    this.informationText = data['informationText'];
    // If `readList` gives null or undefined, the current list stays. Within `fromJSON` that is the
    // constructor's empty list; on a repeated `init` it is the list read earlier.
    this.activeEducations = readList(data['activeEducations'], EducationModel.fromJSON) ?? this.activeEducations;
  }

  static fromJSON(data: any): EducationGroup {
    const result = new EducationGroup();
    // Relies on the bare constructor having run first, since `init` falls back to the list it set.
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'group', this.group);
    put(target, 'informationText', this.informationText);
    put(target, 'activeEducations', writeList(this.activeEducations, true));
    return target;
  }
}
