// The live data of a season in progress (or one that has just ended).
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
import { SeasonState } from './enums';
import { PostSeasonCompilation } from './postSeasonModels';
import { DriverHighlightModel, ScoreCard, ScoreLevelSpan, SeasonInfo } from './scoreModels';
import { readDefaultModel, readModelDictionary, readOptionalModel, writeModelDictionary } from './statsFields';

/** Thresholds and explanatory texts of the scoring. */
export class ScoringGeneralInfo {
  declare scoreAlgorithmUpdatedUtc?: Date;
  /** Keyed by the `ScoreLevel` number as text ("300"). */
  declare scoreLevelSpans: { [key: string]: ScoreLevelSpan };
  /**
   * Plain text copied as received; unlike the spans it has no default, so it can be null or
   * undefined.
   */
  declare howScoreIsGainedInfo?: string | null;
  declare latestScoreAlgorithmUpdateInfo?: string | null;

  /**
   * Only a bare construction gets the empty dictionary. `fromJSON` depends on that, because `init`
   * falls back to the current value.
   */
  constructor(data?: Partial<ScoringGeneralInfo>) {
    if (data) {
      copyInto(this, data);
    } else {
      this.scoreLevelSpans = {};
    }
  }

  init(data?: any): void {
    if (!data) return;
    this.scoreAlgorithmUpdatedUtc = readDate(data['scoreAlgorithmUpdatedUtc']);
    // Each entry becomes a ScoreLevelSpan under its own key. For example, {"300": {"climbPoint":
    // 50}, "200": null} gives an empty span under "200" and one with climbPoint 50 under "300",
    // walked in that order. A missing dictionary keeps the current one.
    this.scoreLevelSpans = readModelDictionary(data['scoreLevelSpans'], ScoreLevelSpan) ?? this.scoreLevelSpans;
    this.howScoreIsGainedInfo = data['howScoreIsGainedInfo'];
    this.latestScoreAlgorithmUpdateInfo = data['latestScoreAlgorithmUpdateInfo'];
  }

  static fromJSON(data: any): ScoringGeneralInfo {
    const result = new ScoringGeneralInfo();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'scoreAlgorithmUpdatedUtc', writeDate(this.scoreAlgorithmUpdatedUtc));
    // Entries are written one by one with `writeModel`; an entry for which that gives null or
    // undefined is written as it stands.
    put(target, 'scoreLevelSpans', writeModelDictionary(this.scoreLevelSpans));
    put(target, 'howScoreIsGainedInfo', this.howScoreIsGainedInfo);
    put(target, 'latestScoreAlgorithmUpdateInfo', this.latestScoreAlgorithmUpdateInfo);
    return target;
  }
}

/** The live scores: own card, top lists, scoring info and the employee of the week. */
export class LiveScoresCompilation {
  declare myScore: ScoreCard;
  /** Rank order, first place first. */
  declare topDriverScores: ScoreCard[];
  declare myStationScore: ScoreCard;
  /** Rank order, first place first. */
  declare topStationScores: ScoreCard[];
  /** First line a title, the rest the body; absent or empty means none. */
  declare myFirstScoreInfo?: string | null;
  declare scoringInfo: ScoringGeneralInfo;
  declare driverOfTheWeek?: DriverHighlightModel;

  /**
   * A bare instance can be read without null checks down to `scoringInfo.scoreLevelSpans`, because
   * the nested constructors set their own defaults. An instance built from partial `data` gets
   * none of these.
   */
  constructor(data?: Partial<LiveScoresCompilation>) {
    if (data) {
      copyInto(this, data);
    } else {
      this.myScore = new ScoreCard();
      this.topDriverScores = [];
      this.myStationScore = new ScoreCard();
      this.topStationScores = [];
      this.scoringInfo = new ScoringGeneralInfo();
    }
  }

  init(data?: any): void {
    if (!data) return;
    // A false value replaces the card with a new empty one, even on a second `init`. The lists
    // below behave differently: they keep their current content when nothing is read.
    this.myScore = readDefaultModel(data['myScore'], ScoreCard);
    this.topDriverScores = readList(data['topDriverScores'], ScoreCard.fromJSON) ?? this.topDriverScores;
    this.myStationScore = readDefaultModel(data['myStationScore'], ScoreCard);
    this.topStationScores = readList(data['topStationScores'], ScoreCard.fromJSON) ?? this.topStationScores;
    this.myFirstScoreInfo = data['myFirstScoreInfo'];
    // With `scoringInfo: null` this gives a new ScoringGeneralInfo whose `scoreLevelSpans` is
    // `{}`, so looking up a level yields undefined and does not throw.
    this.scoringInfo = readDefaultModel(data['scoringInfo'], ScoringGeneralInfo);
    this.driverOfTheWeek = readOptionalModel(data['driverOfTheWeek'], DriverHighlightModel);
  }

  static fromJSON(data: any): LiveScoresCompilation {
    const result = new LiveScoresCompilation();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'myScore', writeModel(this.myScore));
    put(target, 'topDriverScores', writeList(this.topDriverScores, true));
    put(target, 'myStationScore', writeModel(this.myStationScore));
    put(target, 'topStationScores', writeList(this.topStationScores, true));
    put(target, 'myFirstScoreInfo', this.myFirstScoreInfo);
    put(target, 'scoringInfo', writeModel(this.scoringInfo));
    put(target, 'driverOfTheWeek', writeModel(this.driverOfTheWeek));
    return target;
  }
}

/** The season now running, or the one that has just ended. */
export class ActiveSeasonModel {
  /**
   * Holds the wire number as received: 2 compares equal to `SeasonState.PostSeason`, and a number
   * outside the enum is kept too.
   */
  declare state?: SeasonState | null;
  declare info: SeasonInfo;

  constructor(data?: Partial<ActiveSeasonModel>) {
    if (data) {
      copyInto(this, data);
    } else {
      this.info = new SeasonInfo();
    }
  }

  init(data?: any): void {
    if (!data) return;
    this.state = data['state'];
    // `info` is an object after every `init` that got data, but its number, name and dates may all
    // be unset.
    this.info = readDefaultModel(data['info'], SeasonInfo);
  }

  static fromJSON(data: any): ActiveSeasonModel {
    const result = new ActiveSeasonModel();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'state', this.state);
    put(target, 'info', writeModel(this.info));
    return target;
  }
}

/** The live data: active season, every season's number, live scores and, after a season, its results. */
export class PgValkorLiveDataCompilation {
  declare activeSeason: ActiveSeasonModel;
  /** First season first. */
  declare orderedSeasonNrs: number[];
  /**
   * Unlike `activeSeason`, this and `postSeason` have no default, so callers must check them
   * before reading further.
   */
  declare scores?: LiveScoresCompilation;
  declare postSeason?: PostSeasonCompilation;

  constructor(data?: Partial<PgValkorLiveDataCompilation>) {
    if (data) {
      copyInto(this, data);
    } else {
      this.activeSeason = new ActiveSeasonModel();
      this.orderedSeasonNrs = [];
    }
  }

  /**
   * For `{}`, `activeSeason` becomes a new model with an empty `info`, while `scores` and
   * `postSeason` become undefined. For null nothing changes, since the method returns at once.
   */
  init(data?: any): void {
    if (!data) return;
    this.activeSeason = readDefaultModel(data['activeSeason'], ActiveSeasonModel);
    // No item reader is passed because the items are plain numbers.
    this.orderedSeasonNrs = readList<number>(data['orderedSeasonNrs']) ?? this.orderedSeasonNrs;
    // When `scores` is present it brings its own defaults with it, so only this one level needs a
    // check.
    this.scores = readOptionalModel(data['scores'], LiveScoresCompilation);
    this.postSeason = readOptionalModel(data['postSeason'], PostSeasonCompilation);
  }

  static fromJSON(data: any): PgValkorLiveDataCompilation {
    const result = new PgValkorLiveDataCompilation();
    result.init(fromJSONData(data));
    return result;
  }

  toJSON(data?: any): any {
    const target = jsonTarget(data);
    put(target, 'activeSeason', writeModel(this.activeSeason));
    // The season numbers are written without the `true` that accompanies the lists of models.
    put(target, 'orderedSeasonNrs', writeList(this.orderedSeasonNrs));
    put(target, 'scores', writeModel(this.scores));
    put(target, 'postSeason', writeModel(this.postSeason));
    return target;
  }
}
