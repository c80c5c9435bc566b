// Statistics models without defaults, shared by the live data and the post-season results.
import { copyInto, fromJSONData, jsonTarget, put, readDate, writeDate } from '../frame';
import { ScoreCategory, ScoreLevel } from './enums';

/** Number, name and dates of one season. */
export class SeasonInfo {
  declare seasonNr?: number | null;
  declare seasonName?: string | null;
  /**
   * Held as a Date in memory and converted only at the edges, by `readDate` in `init` and
   * `writeDate` in `toJSON`.
   */
  declare startUtc?: Date;
  declare endUtc?: Date;

  /**
   * Called without data wherever a season is missing, since `readDefaultModel` and the bare parent
   * constructors need an instance with no arguments.
   */
  constructor(data?: Partial<SeasonInfo>) {
    copyInto(this, data);
  }

  /**
   * Given no data, it changes nothing; given data, a key that is absent clears the number or name
   * set before.
   */
  init(data?: any): void {
    if (!data) return;
    this.seasonNr = data['seasonNr'];
    this.seasonName = data['seasonName'];
    this.startUtc = readDate(data['startUtc']);
    this.endUtc = readDate(data['endUtc']);
  }

  /**
   * Builds an empty instance first and fills it through `init`, so parsing has a single place
   * where wire names are mapped.
   */
  static fromJSON(data: any): SeasonInfo {
    const result = new SeasonInfo();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'seasonNr', this.seasonNr);
    put(target, 'seasonName', this.seasonName);
    put(target, 'startUtc', writeDate(this.startUtc));
    put(target, 'endUtc', writeDate(this.endUtc));
    return target;
  }
}

/** The score of one driver or one station. */
export class ScoreCard {
  /**
   * Both IDs are optional and nothing here enforces that just one is set.
   */
  declare stationID?: number | null;
  declare driverEmployeeID?: number | null;
  declare category?: ScoreCategory | null;
  declare createdUtc?: Date;
  declare modifiedUtc?: Date;
  declare totalScore?: number | null;
  /**
   * Compares as a number, 400 (Gold) being above 300 (Siver). Mind the gaps: undefined compares
   * false with any level, while null acts as 0 and so falls below Unranked at 100.
   */
  declare scoreLevel?: ScoreLevel | null;
  declare streakAtThisLevel?: number | null;
  declare streakAtLowerLevel?: number | null;
  declare nrOfScoredAssignments?: number | null;
  /**
   * This and `scoringModelMetaJson` stay text: neither `init` nor `toJSON` parses them, so a
   * reader has to do that.
   */
  declare includedAssignmentsJson?: string | null;
  declare scoringModelMetaJson?: string | null;

  /**
   * A bare card is what the live and post-season models use for a missing score. It has no
   * defaults, so `totalScore` is then undefined and not 0.
   */
  constructor(data?: Partial<ScoreCard>) {
    copyInto(this, data);
  }

  /**
   * A new field has to be added here, in `toJSON` and among the declarations; one left out here is
   * dropped without an error when an answer is read.
   */
  init(data?: any): void {
    if (!data) return;
    this.stationID = data['stationID'];
    this.driverEmployeeID = data['driverEmployeeID'];
    this.category = data['category'];
    this.createdUtc = readDate(data['createdUtc']);
    this.modifiedUtc = readDate(data['modifiedUtc']);
    this.totalScore = data['totalScore'];
    this.scoreLevel = data['scoreLevel'];
    this.streakAtThisLevel = data['streakAtThisLevel'];
    this.streakAtLowerLevel = data['streakAtLowerLevel'];
    this.nrOfScoredAssignments = data['nrOfScoredAssignments'];
    this.includedAssignmentsJson = data['includedAssignmentsJson'];
    this.scoringModelMetaJson = data['scoringModelMetaJson'];
  }

  /**
   * Passed detached as the item reader of both top lists, so it must go on naming the class and
   * not `this`.
   */
  static fromJSON(data: any): ScoreCard {
    const result = new ScoreCard();
    result.init(fromJSONData(data));
    return result;
  }

  /**
   * Writes the fields under the same names `init` reads, with both dates turned back by
   * `writeDate`.
   */
  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'stationID', this.stationID);
    put(target, 'driverEmployeeID', this.driverEmployeeID);
    put(target, 'category', this.category);
    put(target, 'createdUtc', writeDate(this.createdUtc));
    put(target, 'modifiedUtc', writeDate(this.modifiedUtc));
    put(target, 'totalScore', this.totalScore);
    put(target, 'scoreLevel', this.scoreLevel);
    put(target, 'streakAtThisLevel', this.streakAtThisLevel);
    put(target, 'streakAtLowerLevel', this.streakAtLowerLevel);
    put(target, 'nrOfScoredAssignments', this.nrOfScoredAssignments);
    put(target, 'includedAssignmentsJson', this.includedAssignmentsJson);
    put(target, 'scoringModelMetaJson', this.scoringModelMetaJson);
    return target;
  }
}

/** Points span of one level: drop below `dropdownPoint`, climb at `climbPoint`. */
export class ScoreLevelSpan {
  /**
   * Either bound can be null or undefined, as in the empty span that `readModelDictionary` creates
   * for a false entry.
   */
  declare dropdownPoint?: number | null;
  declare climbPoint?: number | null;

  /**
   * Must stay callable without arguments, because `StatsModelClass` requires it and the dictionary
   * reader uses it.
   */
  constructor(data?: Partial<ScoreLevelSpan>) {
    copyInto(this, data);
  }

  init(data?: any): void {
    if (!data) return;
    this.dropdownPoint = data['dropdownPoint'];
    this.climbPoint = data['climbPoint'];
  }

  /**
   * Called once for each true entry of `scoreLevelSpans`; the level itself is not stored in the
   * span, only in the dictionary key.
   */
  static fromJSON(data: any): ScoreLevelSpan {
    const result = new ScoreLevelSpan();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'dropdownPoint', this.dropdownPoint);
    put(target, 'climbPoint', this.climbPoint);
    return target;
  }
}

/** One employee-of-the-week highlight. */
export class DriverHighlightModel {
  declare id?: number | null;
  declare createdUtc?: Date;
  declare driverEmployeeID?: number | null;
  /**
   * Stored beside the driver's ID as received; no station or driver record is looked up here.
   */
  declare driverMainStationID?: number | null;
  declare highlightText?: string | null;
  declare description?: string | null;

  constructor(data?: Partial<DriverHighlightModel>) {
    copyInto(this, data);
  }

  /**
   * The two texts are copied unchanged, so null from the backend stays null and is not turned into
   * an empty text.
   */
  init(data?: any): void {
    if (!data) return;
    this.id = data['id'];
    this.createdUtc = readDate(data['createdUtc']);
    this.driverEmployeeID = data['driverEmployeeID'];
    this.driverMainStationID = data['driverMainStationID'];
    this.highlightText = data['highlightText'];
    this.description = data['description'];
  }

  /**
   * Used for a single highlight through `readOptionalModel` and detached as the item reader for
   * the trophies and the season's list.
   */
  static fromJSON(data: any): DriverHighlightModel {
    const result = new DriverHighlightModel();
    result.init(fromJSONData(data));
    return result;
  }

  /**
   * Also runs for highlights nested in other models when they are written, so its field names have
   * to keep matching those in `init`.
   */
  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'id', this.id);
    put(target, 'createdUtc', writeDate(this.createdUtc));
    put(target, 'driverEmployeeID', this.driverEmployeeID);
    put(target, 'driverMainStationID', this.driverMainStationID);
    put(target, 'highlightText', this.highlightText);
    put(target, 'description', this.description);
    return target;
  }
}
