/*
 * Holds the app's messages for failed or unanswered requests in seven languages and returns one by
 * key and language. The key union drives everything: the table is typed by language and then by
 * key, so a key added to the union has to be translated in every language before the code
 * compiles. The lookup is synchronous and keeps no state, since all the languages sit in this one
 * module and nothing has to be loaded before an error can be shown.
 */
import { isLanguageCode, type LanguageCode } from './languageCodes';

/**
 * The app's own texts for a request that went wrong, and for asking again. They are kept apart from the catalogs,
 * whose key sets follow the service's translation files exactly.
 */
export type FailureTextKey =
  | 'noConnection'
  | 'somethingWentWrong'
  | 'serviceUnreachable'
  | 'serviceNoAnswer'
  | 'loadFailed'
  | 'retry'
  | 'pictureUploadFailed'
  | 'newCode'
  | 'refresh'
  | 'unanswered'
  | 'bookingChecking'
  | 'bookingNotSaved'
  | 'bookingUnchecked'
  | 'entryListShown'
  | 'entryUnchecked'
  | 'entryNotSaved'
  | 'appointmentShown'
  | 'recordShown';

/**
 * The wording separates three outcomes, and a translation must keep them apart. When the service
 * gave no answer, the change "may have been saved". Only bookingNotSaved and entryNotSaved say it
 * was not, and they invite the user to save again; using one of them where the outcome is unknown
 * could lead to a duplicate. The "Shown" texts say that the screen now holds the service's current
 * state. The entries retry, newCode and refresh are button labels without end punctuation. In
 * bookingUnchecked the quoted word names a button, so it should change together with that button's
 * label.
 */
const texts: Record<LanguageCode, Record<FailureTextKey, string>> = {
  en: {
    noConnection: 'No connection. Check your internet and try again.',
    somethingWentWrong: 'Something went wrong. Please try again.',
    serviceUnreachable: 'The service could not be reached. Please try again later.',
    serviceNoAnswer: 'The service did not answer. Please try again.',
    loadFailed: 'Could not load.',
    retry: 'Try again',
    pictureUploadFailed: 'The picture could not be uploaded. Try again, or remove the picture.',
    newCode: 'Get a new code',
    refresh: 'Refresh',
    unanswered:
      'The service did not answer, so the change may have been saved. Check before you try again.',
    bookingChecking:
      'The service did not answer, so the booking may have been saved. Checking the calendar…',
    bookingNotSaved:
      'The service did not answer, and the booking is not on the calendar: it was not saved. You can create it again.',
    bookingUnchecked:
      'The service did not answer, so the booking may have been saved. The calendar could not be checked: tap “Create” to check again.',
    entryListShown:
      'The service did not answer, so the new entry may have been saved. The list shows what the service holds now.',
    entryUnchecked:
      'The service did not answer, so the new entry may have been saved. The list could not be loaded to check: try again when the service answers.',
    appointmentShown:
      'The service did not answer, so the change may have been saved. The appointment shows what the service holds now.',
    entryNotSaved:
      'The service did not answer, and the new entry is not there: it was not saved. You can save it again.',
    recordShown:
      'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
  },
  hy: {
    noConnection: 'Կապ չկա։ Ստուգեք ինտերնետը և փորձեք կրկին։',
    somethingWentWrong: 'Ինչ-որ բան սխալ է։ Խնդրում ենք փորձել կրկին։',
    serviceUnreachable: 'Ծառայությունը հասանելի չէ։ Խնդրում ենք փորձել ավելի ուշ։',
    serviceNoAnswer: 'Ծառայությունը չպատասխանեց։ Խնդրում ենք փորձել կրկին։',
    loadFailed: 'Չհաջողվեց բեռնել։',
    retry: 'Փորձել կրկին',
    pictureUploadFailed: 'Նկարը չհաջողվեց վերբեռնել։ Փորձեք կրկին կամ հեռացրեք նկարը։',
    newCode: 'Ստանալ նոր կոդ',
    refresh: 'Թարմացնել',
    unanswered:
      'Ծառայությունը չպատասխանեց, և փոփոխությունը կարող է պահպանված լինել։ Ստուգեք, նախքան կրկին փորձելը։',
    bookingChecking:
      'Ծառայությունը չպատասխանեց, և ամրագրումը կարող է պահպանված լինել։ Ստուգում ենք օրացույցը…',
    bookingNotSaved:
      'Ծառայությունը չպատասխանեց, և ամրագրումը օրացույցում չկա․ այն չի պահպանվել։ Կարող եք նորից ստեղծել այն։',
    bookingUnchecked:
      'Ծառայությունը չպատասխանեց, և ամրագրումը կարող է պահպանված լինել։ Օրացույցը չհաջողվեց ստուգել․ սեղմեք «Ստեղծել»՝ կրկին ստուգելու համար։',
    entryListShown:
      'Ծառայությունը չպատասխանեց, և նոր գրառումը կարող է պահպանված լինել։ Ցանկը ցույց է տալիս, թե ինչ կա ծառայությունում հիմա։',
    entryUnchecked:
      'Ծառայությունը չպատասխանեց, և նոր գրառումը կարող է պահպանված լինել։ Ցանկը չհաջողվեց բեռնել ստուգելու համար․ փորձեք կրկին, երբ ծառայությունը պատասխանի։',
    appointmentShown:
      'Ծառայությունը չպատասխանեց, և փոփոխությունը կարող է պահպանված լինել։ Այցը ցույց է տալիս, թե ինչ կա ծառայությունում հիմա։',
    entryNotSaved:
      'Ծառայությունը չպատասխանեց, և նոր գրառումն այնտեղ չէ․ այն չի պահպանվել։ Կարող եք նորից պահպանել այն։',
    recordShown:
      'Ծառայությունը չպատասխանեց, և փոփոխությունը կարող է պահպանված լինել։ Էկրանն այժմ ցույց է տալիս, թե ինչ կա ծառայությունում։',
  },
  fr: {
    noConnection: 'Pas de connexion. Vérifiez votre accès à Internet et réessayez.',
    somethingWentWrong: 'Une erreur est survenue. Veuillez réessayer.',
    serviceUnreachable: 'Le service est injoignable. Veuillez réessayer plus tard.',
    serviceNoAnswer: "Le service n'a pas répondu. Veuillez réessayer.",
    loadFailed: 'Chargement impossible.',
    retry: 'Réessayer',
    pictureUploadFailed: "L'image n'a pas pu être envoyée. Réessayez ou retirez l'image.",
    newCode: 'Recevoir un nouveau code',
    refresh: 'Actualiser',
    unanswered:
      "Le service n'a pas répondu : la modification a peut-être été enregistrée. Vérifiez avant de réessayer.",
    bookingChecking:
      "Le service n'a pas répondu : le rendez-vous a peut-être été enregistré. Vérification de l'agenda…",
    bookingNotSaved:
      "Le service n'a pas répondu et le rendez-vous ne figure pas dans l'agenda : il n'a pas été enregistré. Vous pouvez le créer à nouveau.",
    bookingUnchecked:
      "Le service n'a pas répondu : le rendez-vous a peut-être été enregistré. L'agenda n'a pas pu être vérifié : appuyez sur “Créer” pour vérifier à nouveau.",
    entryListShown:
      "Le service n'a pas répondu : le nouvel élément a peut-être été enregistré. La liste montre ce que le service contient maintenant.",
    entryUnchecked:
      "Le service n'a pas répondu : le nouvel élément a peut-être été enregistré. La liste n'a pas pu être chargée pour le vérifier : réessayez quand le service répondra.",
    appointmentShown:
      "Le service n'a pas répondu : la modification a peut-être été enregistrée. Le rendez-vous est affiché tel que le service le contient maintenant.",
    entryNotSaved:
      "Le service n'a pas répondu et le nouvel élément n'y figure pas : il n'a pas été enregistré. Vous pouvez l'enregistrer à nouveau.",
    recordShown:
      "Le service n'a pas répondu : la modification a peut-être été enregistrée. L'écran affiche maintenant ce que le service contient.",
  },
  es: {
    noConnection: 'Sin conexión. Comprueba tu conexión a internet e inténtalo de nuevo.',
    somethingWentWrong: 'Algo salió mal. Inténtalo de nuevo.',
    serviceUnreachable: 'No se pudo contactar con el servicio. Inténtalo más tarde.',
    serviceNoAnswer: 'El servicio no respondió. Inténtalo de nuevo.',
    loadFailed: 'No se pudo cargar.',
    retry: 'Reintentar',
    pictureUploadFailed: 'No se pudo subir la imagen. Inténtalo de nuevo o quita la imagen.',
    newCode: 'Recibir un código nuevo',
    refresh: 'Actualizar',
    unanswered:
      'El servicio no respondió, así que el cambio puede haberse guardado. Compruébalo antes de volver a intentarlo.',
    bookingChecking:
      'El servicio no respondió, así que la cita puede haberse guardado. Comprobando el calendario…',
    bookingNotSaved:
      'El servicio no respondió y la cita no está en el calendario: no se guardó. Puedes crearla de nuevo.',
    bookingUnchecked:
      'El servicio no respondió, así que la cita puede haberse guardado. No se pudo comprobar el calendario: toca “Crear” para volver a comprobarlo.',
    entryListShown:
      'El servicio no respondió, así que el nuevo elemento puede haberse guardado. La lista muestra lo que tiene el servicio ahora.',
    entryUnchecked:
      'El servicio no respondió, así que el nuevo elemento puede haberse guardado. No se pudo cargar la lista para comprobarlo: inténtalo de nuevo cuando el servicio responda.',
    appointmentShown:
      'El servicio no respondió, así que el cambio puede haberse guardado. La cita muestra lo que tiene el servicio ahora.',
    entryNotSaved:
      'El servicio no respondió y el nuevo elemento no está: no se guardó. Puedes guardarlo de nuevo.',
    recordShown:
      'El servicio no respondió, así que el cambio puede haberse guardado. La pantalla muestra ahora lo que tiene el servicio.',
  },
  de: {
    noConnection:
      'Keine Verbindung. Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
    somethingWentWrong: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
    serviceUnreachable: 'Der Dienst ist nicht erreichbar. Bitte versuchen Sie es später erneut.',
    serviceNoAnswer: 'Der Dienst hat nicht geantwortet. Bitte versuchen Sie es erneut.',
    loadFailed: 'Laden fehlgeschlagen.',
    retry: 'Erneut versuchen',
    pictureUploadFailed:
      'Das Bild konnte nicht hochgeladen werden. Versuchen Sie es erneut oder entfernen Sie das Bild.',
    newCode: 'Neuen Code anfordern',
    refresh: 'Aktualisieren',
    unanswered:
      'Der Dienst hat nicht geantwortet, die Änderung wurde also vielleicht gespeichert. Prüfen Sie das, bevor Sie es erneut versuchen.',
    bookingChecking:
      'Der Dienst hat nicht geantwortet, der Termin wurde also vielleicht gespeichert. Der Kalender wird geprüft…',
    bookingNotSaved:
      'Der Dienst hat nicht geantwortet, und der Termin steht nicht im Kalender: Er wurde nicht gespeichert. Sie können ihn erneut anlegen.',
    bookingUnchecked:
      'Der Dienst hat nicht geantwortet, der Termin wurde also vielleicht gespeichert. Der Kalender konnte nicht geprüft werden: Tippen Sie auf „Erstellen“, um erneut zu prüfen.',
    entryListShown:
      'Der Dienst hat nicht geantwortet, der neue Eintrag wurde also vielleicht gespeichert. Die Liste zeigt, was der Dienst jetzt enthält.',
    entryUnchecked:
      'Der Dienst hat nicht geantwortet, der neue Eintrag wurde also vielleicht gespeichert. Die Liste konnte zum Prüfen nicht geladen werden: Versuchen Sie es erneut, wenn der Dienst antwortet.',
    appointmentShown:
      'Der Dienst hat nicht geantwortet, die Änderung wurde also vielleicht gespeichert. Der Termin zeigt, was der Dienst jetzt enthält.',
    entryNotSaved:
      'Der Dienst hat nicht geantwortet, und der neue Eintrag ist nicht vorhanden: Er wurde nicht gespeichert. Sie können ihn erneut speichern.',
    recordShown:
      'Der Dienst hat nicht geantwortet, die Änderung wurde also vielleicht gespeichert. Die Ansicht zeigt jetzt, was der Dienst enthält.',
  },
  pt: {
    noConnection: 'Sem conexão. Verifique sua internet e tente novamente.',
    somethingWentWrong: 'Algo deu errado. Tente novamente.',
    serviceUnreachable: 'Não foi possível acessar o serviço. Tente novamente mais tarde.',
    serviceNoAnswer: 'O serviço não respondeu. Tente novamente.',
    loadFailed: 'Não foi possível carregar.',
    retry: 'Tentar novamente',
    pictureUploadFailed: 'Não foi possível enviar a imagem. Tente novamente ou remova a imagem.',
    newCode: 'Receber um novo código',
    refresh: 'Atualizar',
    unanswered:
      'O serviço não respondeu, então a alteração pode ter sido salva. Verifique antes de tentar novamente.',
    bookingChecking:
      'O serviço não respondeu, então o agendamento pode ter sido salvo. Verificando a agenda…',
    bookingNotSaved:
      'O serviço não respondeu e o agendamento não está na agenda: ele não foi salvo. Você pode criá-lo novamente.',
    bookingUnchecked:
      'O serviço não respondeu, então o agendamento pode ter sido salvo. Não foi possível verificar a agenda: toque em “Criar” para verificar novamente.',
    entryListShown:
      'O serviço não respondeu, então o novo item pode ter sido salvo. A lista mostra o que o serviço tem agora.',
    entryUnchecked:
      'O serviço não respondeu, então o novo item pode ter sido salvo. Não foi possível carregar a lista para verificar: tente novamente quando o serviço responder.',
    appointmentShown:
      'O serviço não respondeu, então a alteração pode ter sido salva. O agendamento mostra o que o serviço tem agora.',
    entryNotSaved:
      'O serviço não respondeu e o novo item não está lá: ele não foi salvo. Você pode salvá-lo novamente.',
    recordShown:
      'O serviço não respondeu, então a alteração pode ter sido salva. A tela agora mostra o que o serviço tem.',
  },
  ar: {
    noConnection: 'لا يوجد اتصال. تحقق من الإنترنت وحاول مرة أخرى.',
    somethingWentWrong: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    serviceUnreachable: 'تعذر الوصول إلى الخدمة. يرجى المحاولة لاحقاً.',
    serviceNoAnswer: 'لم تستجب الخدمة. يرجى المحاولة مرة أخرى.',
    loadFailed: 'تعذر التحميل.',
    retry: 'إعادة المحاولة',
    pictureUploadFailed: 'تعذر رفع الصورة. حاول مرة أخرى أو أزل الصورة.',
    newCode: 'الحصول على رمز جديد',
    refresh: 'تحديث',
    unanswered: 'لم تستجب الخدمة، لذا ربما حُفظ التغيير. تحقق قبل المحاولة مرة أخرى.',
    bookingChecking: 'لم تستجب الخدمة، لذا ربما حُفظ الموعد. جارٍ التحقق من التقويم…',
    bookingNotSaved:
      'لم تستجب الخدمة، والموعد غير موجود في التقويم: لم يُحفظ. يمكنك إنشاؤه مرة أخرى.',
    bookingUnchecked:
      'لم تستجب الخدمة، لذا ربما حُفظ الموعد. تعذر التحقق من التقويم: انقر على «إنشاء» للتحقق مرة أخرى.',
    entryListShown: 'لم تستجب الخدمة، لذا ربما حُفظ العنصر الجديد. تعرض القائمة ما لدى الخدمة الآن.',
    entryUnchecked:
      'لم تستجب الخدمة، لذا ربما حُفظ العنصر الجديد. تعذر تحميل القائمة للتحقق: حاول مرة أخرى عندما تستجيب الخدمة.',
    appointmentShown: 'لم تستجب الخدمة، لذا ربما حُفظ التغيير. يعرض الموعد ما لدى الخدمة الآن.',
    entryNotSaved: 'لم تستجب الخدمة، والعنصر الجديد غير موجود: لم يُحفظ. يمكنك حفظه مرة أخرى.',
    recordShown: 'لم تستجب الخدمة، لذا ربما حُفظ التغيير. تعرض الشاشة الآن ما لدى الخدمة.',
  },
};

/** The text in the given interface language; English for an unknown code. */
export function failureText(key: FailureTextKey, language: string | undefined): string {
  // The check also narrows the type, so the index is a known language and, with both Records
  // complete, a valid key finds a text. For example, "de" with retry gives "Erneut versuchen",
  // while "xx" with retry gives "Try again". The fallback covers the language only: a key forced
  // past the type checker would give undefined.
  return texts[isLanguageCode(language) ? language : 'en'][key];
}
