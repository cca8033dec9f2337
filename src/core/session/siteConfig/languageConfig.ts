/*
 * Declares how the language configuration is read: small records for the settings, the language
 * options and the append codes are nested into one exported model, which reads the whole answer.
 */
import { f, type ModelType, model } from '@/core/model';

// Language settings: built only through the model registry, read and never written back.

const SiteLanguageSettings = model('SiteLanguageSettings', {
  enable: f.bool('enable', { required: true }),
  defaultLanguage: f.textForm('defaultLanguage'),
  supportLanguages: f.texts('supportLanguages', { required: true }),
  defaultLanguageAppend: f.textForm('defaultLanguageAppend'),
  allowMemberModifyLanguage: f.bool('allowMemberModifyLanguage', { required: true }),
});

/**
 * Neither key is required here, so code and name can both be null and a reader has to allow for
 * that.
 */
const LanguageOption = model('LanguageOption', {
  code: f.textForm('code'),
  name: f.textForm('name'),
});

const LanguageAppendCodes = model('LanguageAppendCodes', {
  languageCode: f.textForm('languageCode'),
  appendCodes: f.texts('appendCodes', { required: true }),
});

/**
 * The three records above are passed in as values while this module loads, so they must stay
 * declared before this one.
 */
export const LanguageConfigModel = model('LanguageConfigModel', {
  config: f.model(SiteLanguageSettings, 'config', { required: true }),
  packageLastVersion: f.int('packageLastVersion', { required: true }),
  currentLanguageCode: f.textForm('currentLanguageCode'),
  currentLanguageCodeAppend: f.textForm('currentLanguageCodeAppend'),
  supportLanguageAppends: f.list(LanguageAppendCodes, 'supportLanguageAppends', { required: true }),
  supportLanguagesMap: f.list(LanguageOption, 'supportLanguagesMap', { required: true }),
});
/**
 * Shares its name with the model constant, so one import serves both as type and as reader.
 */
export type LanguageConfigModel = ModelType<typeof LanguageConfigModel>;
