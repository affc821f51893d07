import type { Catalog } from '../catalog';

// Holds only the texts settled so far; the rest of the translation follows.
export const translationsAr: Catalog = {
  '12Hours': '١٢ ساعة',
  '24Hours': '٢٤ ساعة',
  acceptPrivacyPoliceText: 'بالنقر فوق "التسجيل" أنت تقبل Vorlina',
  accountNotCompletedText: 'يمكنك استخدام التطبيق بالكامل بعد \n إكمال إعداد الحساب.',
  AMD: '֏',
  appointmentCreatedTitle: 'تم إنشاء الموعد! 🎉',
  Carwash: 'غسيل سيارة',
  deleteAccountInfo:
    'سيؤدي هذا الإجراء إلى حذف حسابك وجميع البيانات المخزنة في Vorlina، والتي لا يمكن التراجع عنها. إذا كنت ترغب في المتابعة، يرجى إعلامنا بسبب حذف حسابك.',
  deleteAccountPopupText:
    'سيتم حذف حسابك بشكل دائم، وسيتم أيضًا حذف جميع البيانات المخزنة في Vorlina. هل أنت متأكد من أنك تريد حذف حسابك؟',
  endpoint: '.',
  hide_branding: 'إخفاء علامة تجارية Vorlina',
  hide_branding_desc: 'Description',
  letsDoItTitle: 'لبدء العمل مع Vorlina،',
  metaData: 'Meta Data',
  metaDataDesc: 'Meta Data Description',
  midpoint: ':',
  newVersionAvailableText: 'نقدم بلطف تحديث الإصدار الجديد والمحسن من Vorlina.',
  OnboardPageOneText: 'اجعل عملك يتقدم إلى المستوى التالي. \nأضف أعضاء الفريق، وقدم خدماتك.',
  rateVorlina: 'قيم Vorlina',
  'this customer': 'هذا العميل',
  thisServiceHas: 'هذه الخدمة تحتوي على ',
  'Vorlina is difficult to use': 'من الصعب استخدام Vorlina',
  willBeCancelled: ' سيتم إلغاؤه.',
  yourTimeZone: 'تم تعيين المنطقة الزمنية الخاصة بك على ',
};
