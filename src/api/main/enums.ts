// Numbers travel on the wire; the names exist in code only.

export enum RuleTypeEnum {
  Unknown = 0,
  Concept = 1,
}

export enum RuleActionEnum {
  Unknown = 0,
  DisallowPhotos = 1,
}

export enum AppEnvironment {
  Prod = 0,
  Test = 1,
}
