import { RuleActionEnum, RuleTypeEnum } from '../api/mainApi';

type ConceptRule = { entityId?: unknown; entityType?: RuleTypeEnum | null; action?: RuleActionEnum | null };

// Photos are refused only by a rule that disallows photos for the assignment's concept.
export function canUploadPhotos(
  assignment: { conceptId?: number | null },
  rules: readonly ConceptRule[] | undefined | null,
): boolean {
  const { conceptId } = assignment;
  if (!conceptId) return true;
  return !(rules ?? []).some(
    (rule) =>
      rule.entityId === conceptId &&
      rule.entityType === RuleTypeEnum.Concept &&
      rule.action === RuleActionEnum.DisallowPhotos,
  );
}
