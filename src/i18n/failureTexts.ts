import { isLanguageCode, type LanguageCode } from './languageCodes';

/**
 * The app's own texts for a request that went wrong, and for asking again. They are kept apart from the catalogs,
 * whose key sets follow the service's translation files exactly.
 */
export type FailureTextKey =
  | 'noConnection'
  | 'somethingWentWrong'
  | 'serviceUnreachable'
  | 'loadFailed'
  | 'retry'
  | 'pictureUploadFailed'
  | 'newCode'
  | 'refresh';

const texts: Record<LanguageCode, Record<FailureTextKey, string>> = {
  en: {
    noConnection: 'No connection. Check your internet and try again.',
    somethingWentWrong: 'Something went wrong. Please try again.',
    serviceUnreachable: 'The service could not be reached. Please try again later.',
    loadFailed: 'Could not load.',
    retry: 'Try again',
    pictureUploadFailed: 'The picture could not be uploaded. Try again, or remove the picture.',
    newCode: 'Get a new code',
    refresh: 'Refresh',
  },
  hy: {
    noConnection: 'Կապ չկա։ Ստուգեք ինտերնետը և փորձեք կրկին։',
    somethingWentWrong: 'Ինչ-որ բան սխալ է։ Խնդրում ենք փորձել կրկին։',
    serviceUnreachable: 'Ծառայությունը հասանելի չէ։ Խնդրում ենք փորձել ավելի ուշ։',
    loadFailed: 'Չհաջողվեց բեռնել։',
    retry: 'Փորձել կրկին',
    pictureUploadFailed: 'Նկարը չհաջողվեց վերբեռնել։ Փորձեք կրկին կամ հեռացրեք նկարը։',
    newCode: 'Ստանալ նոր կոդ',
    refresh: 'Թարմացնել',
  },
  fr: {
    noConnection: 'Pas de connexion. Vérifiez votre accès à Internet et réessayez.',
    somethingWentWrong: 'Une erreur est survenue. Veuillez réessayer.',
    serviceUnreachable: 'Le service est injoignable. Veuillez réessayer plus tard.',
    loadFailed: 'Chargement impossible.',
    retry: 'Réessayer',
    pictureUploadFailed: "L'image n'a pas pu être envoyée. Réessayez ou retirez l'image.",
    newCode: 'Recevoir un nouveau code',
    refresh: 'Actualiser',
  },
  es: {
    noConnection: 'Sin conexión. Comprueba tu conexión a internet e inténtalo de nuevo.',
    somethingWentWrong: 'Algo salió mal. Inténtalo de nuevo.',
    serviceUnreachable: 'No se pudo contactar con el servicio. Inténtalo más tarde.',
    loadFailed: 'No se pudo cargar.',
    retry: 'Reintentar',
    pictureUploadFailed: 'No se pudo subir la imagen. Inténtalo de nuevo o quita la imagen.',
    newCode: 'Recibir un código nuevo',
    refresh: 'Actualizar',
  },
  de: {
    noConnection: 'Keine Verbindung. Prüfe deine Internetverbindung und versuche es erneut.',
    somethingWentWrong: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
    serviceUnreachable: 'Der Dienst ist nicht erreichbar. Bitte versuche es später erneut.',
    loadFailed: 'Laden fehlgeschlagen.',
    retry: 'Erneut versuchen',
    pictureUploadFailed:
      'Das Bild konnte nicht hochgeladen werden. Versuche es erneut oder entferne das Bild.',
    newCode: 'Neuen Code anfordern',
    refresh: 'Aktualisieren',
  },
  pt: {
    noConnection: 'Sem conexão. Verifique sua internet e tente novamente.',
    somethingWentWrong: 'Algo deu errado. Tente novamente.',
    serviceUnreachable: 'Não foi possível acessar o serviço. Tente novamente mais tarde.',
    loadFailed: 'Não foi possível carregar.',
    retry: 'Tentar novamente',
    pictureUploadFailed: 'Não foi possível enviar a imagem. Tente novamente ou remova a imagem.',
    newCode: 'Receber um novo código',
    refresh: 'Atualizar',
  },
  ar: {
    noConnection: 'لا يوجد اتصال. تحقق من الإنترنت وحاول مرة أخرى.',
    somethingWentWrong: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    serviceUnreachable: 'تعذر الوصول إلى الخدمة. يرجى المحاولة لاحقاً.',
    loadFailed: 'تعذر التحميل.',
    retry: 'إعادة المحاولة',
    pictureUploadFailed: 'تعذر رفع الصورة. حاول مرة أخرى أو أزل الصورة.',
    newCode: 'الحصول على رمز جديد',
    refresh: 'تحديث',
  },
};

/** The text in the given interface language; English for an unknown code. */
export function failureText(key: FailureTextKey, language: string | undefined): string {
  return texts[isLanguageCode(language) ? language : 'en'][key];
}
