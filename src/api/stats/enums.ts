// Numbers travel on the wire; the names exist in code only.

export enum SmsStatus {
  SmsSent = 1,
  Valid_NotSent = 2,
  NotValid_NoMobileNr = 3,
  NotValid_ConceptID = 4,
}

export enum SeasonState {
  Ongoing = 1,
  PostSeason = 2,
}

export enum ScoreCategory {
  Live = 1,
}

/** Levels compare by their numbers; Unranked is the lowest. The backend spells 300 `Siver`. */
export enum ScoreLevel {
  Unranked = 100,
  Bronze = 200,
  Siver = 300,
  Gold = 400,
  Valkor = 500,
}

/** Achievement kinds of a season. */
export enum HighlightType {
  CompleteOnIncident_Count = 1000,
  MCVehicleType_Count = 1100,
  Weight_MaxTotal = 1200,
  DrivingDistance_MaxAvg = 1300,
  HelpTypeRepairOrStart_Count = 1400,
  EtaDiff_MinAvg = 1500,
  WildlifeIncident_Count = 1600,
  TruckVehicleType_Count = 1700,
  MostVolvoCars_Count = 1800,
  MaxWeightObjects_Count = 1900,
  DitchIncident_Count = 2000,
  DrivingDistance_MaxTotal = 2050,
  HelpTypeRepairOrStart_Percent = 2100,
  HelpTypeLock_Count = 2200,
  NrOfTowings_Count = 2300,
  PostSeason_Score_MaxAvg = 9990,
  PostSeason_Streak_Count = 9991,
}
