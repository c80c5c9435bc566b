// The company's fixed document library, shown below the learning forms whatever the backend sends.
import { EducationGroup, EducationModel } from '../api/statsApi';

/**
 * A fixed entry that neither reads nor writes JSON: `init` ignores whatever data it is given, so
 * the values from the constructor stay.
 */
class LibraryEntry extends EducationModel {
  override init(): void {}
  /**
   * JSON.stringify leaves out a property whose `toJSON` returns undefined; inside an array it
   * would write null instead.
   */
  override toJSON(): undefined {
    return undefined;
  }
}

/**
 * The group needs the same overrides as its entries, or serializing an object that holds it would
 * still write the group itself.
 */
class LibraryGroup extends EducationGroup {
  override init(): void {}
  override toJSON(): undefined {
    return undefined;
  }
}

/** A library entry: only a linked document, no course. */
export function GetLibraryModel(alias: string, title: string): EducationModel {
  return new LibraryEntry({
    name: '',
    completed: false,
    link: '',
    score: '',
    linkedDocumentAlias: alias,
    linkedDocumentName: title,
  });
}

/**
 * One shared object for every importer, so changing it in place changes it everywhere. Each alias
 * becomes the last path segment in `documentUrl`.
 */
export const libraryGroup: EducationGroup = new LibraryGroup({
  group: 'Dokumentarkiv',
  informationText: '',
  activeEducations: [
    GetLibraryModel('academy-social', 'Pelgards policy för sociala medier'),
    GetLibraryModel('academy-mobile', 'Mobilpolicy'),
    GetLibraryModel('academy-quality', 'Kvalitetspolicy'),
    GetLibraryModel('academy-checklist-assignment', 'Checklista - inför uppdrag'),
    GetLibraryModel('academy-security', 'Personlig säkerhet och kompetens'),
    GetLibraryModel('academy-checklist-roadblock', 'Avspärrning vid arbete på väg'),
    GetLibraryModel('academy-pgrules', 'Pelgards regelverk'),
    GetLibraryModel('academy-zarvik', 'Zarvik - Manual'),
    GetLibraryModel('academy-lindorra', 'Lindorra - Manual'),
    GetLibraryModel('academy-valkor', 'Vandor Valkor - Manual'),
    GetLibraryModel('academy-exclusion-se', 'Friskrivning Provisorisk reparation SE'),
    GetLibraryModel('academy-exclusion-en', 'Friskrivning Provisorisk reparation EN'),
  ],
});
