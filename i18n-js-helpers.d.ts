// The text store's own helper modules, which i18n/storeHelpers.ts imports one by one; the store ships
// their types apart from their code.
declare module 'i18n-js/dist/import/helpers' {
  export * from 'i18n-js/typings/helpers';
}
declare module 'i18n-js/dist/import/helpers/createTranslationOptions' {
  export { createTranslationOptions } from 'i18n-js/typings/helpers/createTranslationOptions';
}
declare module 'i18n-js/dist/import/helpers/getFullScope' {
  export { getFullScope } from 'i18n-js/typings/helpers/getFullScope';
}
declare module 'i18n-js/dist/import/helpers/inferType' {
  export { inferType } from 'i18n-js/typings/helpers/inferType';
}
declare module 'i18n-js/dist/import/helpers/interpolate' {
  export { interpolate } from 'i18n-js/typings/helpers/interpolate';
}
declare module 'i18n-js/dist/import/helpers/isSet' {
  export { isSet } from 'i18n-js/typings/helpers/isSet';
}
declare module 'i18n-js/dist/import/helpers/lookup' {
  export { lookup } from 'i18n-js/typings/helpers/lookup';
}
declare module 'i18n-js/dist/import/helpers/pluralize' {
  export { pluralize } from 'i18n-js/typings/helpers/pluralize';
}
