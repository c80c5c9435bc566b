// Results of one finished season.
import { copyInto, fromJSONData, jsonTarget, put, readList, writeList, writeModel } from '../frame';
import { HighlightType, ScoreLevel } from './enums';
import { DriverHighlightModel, ScoreCard, SeasonInfo } from './scoreModels';
import { readDefaultModel, readListDictionary, readOptionalModel, writeListDictionary } from './statsFields';

/** One driver's achievement of one kind in a season. */
export class PostSeasonAchievement {
  declare driverID?: number | null;
  /**
   * The kind's number as received, for example 1200 for `Weight_MaxTotal`. The same numbers, as
   * text, are the keys of `achievementTopLists`.
   */
  declare type?: HighlightType | null;
  /** 1 is the best. */
  declare rank?: number | null;
  /** 0 means the driver has no such achievement. */
  declare achievementValue?: number | null;
  declare description?: string | null;

  /**
   * Sets no defaults, so an achievement created without data has an undefined `achievementValue`,
   * which is not the same as 0.
   */
  constructor(data?: Partial<PostSeasonAchievement>) {
    copyInto(this, data);
  }

  /**
   * Copies the values without checking them against each other; `rank` and `achievementValue`
   * arrive and are stored independently.
   */
  init(data?: any): void {
    if (!data) return;
    this.driverID = data['driverID'];
    this.type = data['type'];
    this.rank = data['rank'];
    this.achievementValue = data['achievementValue'];
    this.description = data['description'];
  }

  /**
   * Reached in two ways: detached as the item reader in PostSeasonSummary, and through the class
   * in `readListDictionary`.
   */
  static fromJSON(data: any): PostSeasonAchievement {
    const result = new PostSeasonAchievement();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'driverID', this.driverID);
    put(target, 'type', this.type);
    put(target, 'rank', this.rank);
    put(target, 'achievementValue', this.achievementValue);
    put(target, 'description', this.description);
    return target;
  }
}

/** Level, achievements and end-of-season card of one driver. */
export class PostSeasonSummary {
  declare driverID?: number | null;
  declare seasonNr?: number | null;
  /**
   * May be null or undefined, so check it before comparing it with a level.
   */
  declare bestLevel?: ScoreLevel | null;
  declare achievements: PostSeasonAchievement[];
  declare endOfSeasonScoreCard: ScoreCard;

  /**
   * Both defaults apply to bare construction only; an object passed in, even an empty one, skips
   * them.
   */
  constructor(data?: Partial<PostSeasonSummary>) {
    if (data) {
      copyInto(this, data);
    } else {
      this.achievements = [];
      this.endOfSeasonScoreCard = new ScoreCard();
    }
  }

  init(data?: any): void {
    if (!data) return;
    this.driverID = data['driverID'];
    this.seasonNr = data['seasonNr'];
    this.bestLevel = data['bestLevel'];
    // Keeps the current list when nothing is read, so a driver without achievements normally ends
    // up with the constructor's empty list.
    this.achievements = readList(data['achievements'], PostSeasonAchievement.fromJSON) ?? this.achievements;
    // An absent card becomes an empty ScoreCard, so a missing end-of-season score shows as an
    // undefined `totalScore` and not as a missing card.
    this.endOfSeasonScoreCard = readDefaultModel(data['endOfSeasonScoreCard'], ScoreCard);
  }

  static fromJSON(data: any): PostSeasonSummary {
    const result = new PostSeasonSummary();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'driverID', this.driverID);
    put(target, 'seasonNr', this.seasonNr);
    put(target, 'bestLevel', this.bestLevel);
    put(target, 'achievements', writeList(this.achievements, true));
    put(target, 'endOfSeasonScoreCard', writeModel(this.endOfSeasonScoreCard));
    return target;
  }
}

/** One driver's results in one season. */
export class DriverPostSeasonStats {
  declare driverID?: number | null;
  declare seasonNr?: number | null;
  declare summary: PostSeasonSummary;
  /** The weeks this driver was employee of the week. */
  declare driverOfTheWeekTrophies: DriverHighlightModel[];

  /**
   * The default summary is itself built bare, so its achievements list and score card exist as
   * well.
   */
  constructor(data?: Partial<DriverPostSeasonStats>) {
    if (data) {
      copyInto(this, data);
    } else {
      this.summary = new PostSeasonSummary();
      this.driverOfTheWeekTrophies = [];
    }
  }

  init(data?: any): void {
    if (!data) return;
    this.driverID = data['driverID'];
    this.seasonNr = data['seasonNr'];
    // Reading `summary.achievements` therefore needs no check on `summary` after `fromJSON`, even
    // if the backend sent null for it.
    this.summary = readDefaultModel(data['summary'], PostSeasonSummary);
    // Each item is built by DriverHighlightModel, the same class that carries `driverOfTheWeek` in
    // the live data.
    this.driverOfTheWeekTrophies =
      readList(data['driverOfTheWeekTrophies'], DriverHighlightModel.fromJSON) ?? this.driverOfTheWeekTrophies;
  }

  static fromJSON(data: any): DriverPostSeasonStats {
    const result = new DriverPostSeasonStats();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'driverID', this.driverID);
    put(target, 'seasonNr', this.seasonNr);
    put(target, 'summary', writeModel(this.summary));
    put(target, 'driverOfTheWeekTrophies', writeList(this.driverOfTheWeekTrophies, true));
    return target;
  }
}

/** The results of one finished season. */
export class PostSeasonCompilation {
  declare info: SeasonInfo;
  /** Absent when the driver has no results this season. */
  declare myStats?: DriverPostSeasonStats;
  /** One top list per achievement kind (keyed by the kind's number), each in rank order. */
  declare achievementTopLists: { [key: string]: PostSeasonAchievement[] };
  declare seasonDriverOfTheWeeks: DriverHighlightModel[];

  /**
   * `myStats` gets no default here, in line with its meaning when absent; the other three fields
   * do.
   */
  constructor(data?: Partial<PostSeasonCompilation>) {
    if (data) {
      copyInto(this, data);
    } else {
      this.info = new SeasonInfo();
      this.achievementTopLists = {};
      this.seasonDriverOfTheWeeks = [];
    }
  }

  init(data?: any): void {
    if (!data) return;
    this.info = readDefaultModel(data['info'], SeasonInfo);
    // Uses the optional reader on purpose: the default one would turn "no results" into an empty
    // stats object that callers could not tell apart from real data.
    this.myStats = readOptionalModel(data['myStats'], DriverPostSeasonStats);
    // For {"1000": [a, b], "1100": null} the result has two achievements under "1000" and an empty
    // list under "1100". An entry such as {"1000": 5} throws a TypeError, which ends the whole
    // `fromJSON` call. A missing dictionary keeps the current one.
    this.achievementTopLists =
      readListDictionary(data['achievementTopLists'], PostSeasonAchievement) ?? this.achievementTopLists;
    this.seasonDriverOfTheWeeks =
      readList(data['seasonDriverOfTheWeeks'], DriverHighlightModel.fromJSON) ?? this.seasonDriverOfTheWeeks;
  }

  /**
   * PublicApiClient calls this only for a true value, and the live data reads its `postSeason`
   * through the optional reader, so both keep "no results" apart from an empty compilation.
   */
  static fromJSON(data: any): PostSeasonCompilation {
    const result = new PostSeasonCompilation();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'info', writeModel(this.info));
    put(target, 'myStats', writeModel(this.myStats));
    // Lists are written item by item and an empty list stays empty, so a kind read from null goes
    // out as `[]`.
    put(target, 'achievementTopLists', writeListDictionary(this.achievementTopLists));
    put(target, 'seasonDriverOfTheWeeks', writeList(this.seasonDriverOfTheWeeks, true));
    return target;
  }
}
