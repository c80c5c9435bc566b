// Statistics backend: its client, models, enums and its own ApiException.
export { ApiException } from './stats/ApiException';
export { PublicApiClient } from './stats/PublicApiClient';

export { HighlightType, ScoreCategory, ScoreLevel, SeasonState, SmsStatus } from './stats/enums';
export { EducationGroup, EducationModel, TowingFeedbackFrom } from './stats/inboxModels';
export {
  ActiveSeasonModel,
  LiveScoresCompilation,
  PgValkorLiveDataCompilation,
  ScoringGeneralInfo,
} from './stats/liveDataModels';
export {
  DriverPostSeasonStats,
  PostSeasonAchievement,
  PostSeasonCompilation,
  PostSeasonSummary,
} from './stats/postSeasonModels';
export { DriverHighlightModel, ScoreCard, ScoreLevelSpan, SeasonInfo } from './stats/scoreModels';
export { Invoice, InvoiceLine, Towing, TowingInfoModel } from './stats/towingInfoModels';
