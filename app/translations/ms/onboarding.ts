/*
 * Malay texts for the first-run questions and the plan they lead to. The keys follow the course of
 * the setup: three intro slides, the user's goal and level, gender, weight and target weight, the
 * daily routine, the drinking container and then the preview of the finished plan. After these
 * come the disclaimer about the suggested intake, the offer of coaching tips, the links to the
 * health services and a few general button labels. The texts are plain strings without
 * placeholders, so a computed figure has to be shown beside them rather than inside them.
 */
import type { LanguageNamespace } from '../types';

/**
 * The disclaimer is one sentence cut into three so that its middle part can be a link: the first
 * part ends with a space, the anchor has none around it, and the second part opens with the full
 * stop. Trimming that space would run two words together. The link's address is a separate key,
 * and the manifest lets it match English, along with `edit` and `appleHealth`. The line break in
 * `sportReason` splits its label after the slash. The level names "Pemula" and "Berpengalaman" are
 * quoted again in the tracker dialogs, so change them together.
 */
export const onboarding: LanguageNamespace<'onboarding'> = {
  introFirstSlideTitle: 'Hilangkan dahaga tepat pada masanya!',
  introFirstSlideSubtitle:
    'Peringatan kami yang fleksibel memastikan anda tidak lupa menghilangkan dahaga dalam kesibukan hidup moden',
  introSecondSlideTitle: 'Bentuk tabiat baik minum air',
  introSecondSlideSubtitle:
    'Tabiat memang sukar dibentuk, tetapi kursus khas kami “21-40-90” yang dicipta oleh pakar psikologi akan menunjukkan hasil dalam masa 21 hari sahaja',
  introThirdSlideTitle: 'Ingat, bukan semua minuman sebaik air',
  introThirdSlideSubtitle:
    'Anda akan menerima amaran jika minum dua cawan kopi atau minuman jenis lain secara berlebihan',
  letsStart: 'Mulakan',
  goalReasonTitle: 'Apakah matlamat anda?',
  goalReasonDesc: 'Matlamat manakah yang paling ingin anda capai?',
  sportReason: 'Senaman/\nLatihan',
  controlReason: 'Kawal minuman',
  energyReason: 'Lebih bertenaga',
  skinReason: 'Kulit lebih muda',
  weightReason: 'Turun berat',
  healthReason: 'Lebih sihat',
  levelsTitle: 'Pilih tahap anda',
  levelsDescription: 'Nilai motivasi dan pengalaman anda untuk mencari tahap yang sesuai',
  beginnerTitle: 'Pemula',
  beginnerDescription: 'Bermula dengan sasaran kecil, kemudian meningkat hari demi hari hingga ke norma asas',
  experiencedTitle: 'Berpengalaman',
  experiencedDescription: 'Terus mulakan dengan sasaran yang dikira khas untuk anda',
  courseModeTitle: 'Matikan mod kursus',
  courseModeDescription: 'Jejaki keseimbangan air anda tanpa mengikuti kursus',
  yourGender: 'Apakah jantina anda?',
  genderDifferent:
    'Sila pilih jawapan yang paling sesuai dengan diri anda. Ini membantu kami mengira sasaran air harian anda dengan paling tepat.',
  iMan: 'Lelaki',
  iWoman: 'Perempuan',
  skipGender: 'Langkau dan tetapkan pengambilan harian sendiri',
  whatYourWeight: 'Berapakah berat anda?',
  weightDescription:
    'Nyatakan berat anda setepat mungkin supaya pengambilan harian anda dapat ditentukan dengan betul.',
  whatYourTargetWeight: 'Masukkan berat sasaran anda',
  targetWeightDescription: 'Ini memudahkan anda menjejaki kemajuan',
  wakingTime: 'Bagaimanakah rutin anda?',
  notificationDescription:
    'Sila nyatakan butiran rutin harian anda untuk pelan pengambilan harian peribadi yang lebih tepat',
  wakeUp: 'Bangun',
  goBed: 'Tidur',
  containerSimpleTitle: 'Anda minum menggunakan apa?',
  containerSelectorDescription:
    'Sila pilih bekas yang biasa anda gunakan untuk minum supaya pelan anda lebih peribadi.',
  onceVolumeTitle: 'Jumlah yang saya minum sekali gus',
  previewTitle: 'Pelan kesihatan anda',
  wakefulness: 'Masa Berjaga',
  hour: 'jam',
  drinkAtOnce: 'Minum daripada',
  goalEveryDay: 'Perlu diminum setiap hari',
  goalEditDescription: 'Anda boleh menukar sasaran harian jika anda mempunyai pelan khas',
  goalDisclaimerFirstPart:
    'NOTA: sasaran pengambilan air yang dicadangkan hanyalah anggaran berdasarkan berat dan jantina anda dan tidak bercanggah dengan ',
  goalDisclaimerLinkAnchor: 'cadangan rasmi Pertubuhan Kesihatan Sedunia',
  goalDisclaimerSecondPart:
    '. Sila rujuk pengamal kesihatan anda jika anda ingin menggunakannya untuk tujuan perubatan atau keperluan penghidratan khusus',
  goalDisclaimerLink: 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
  tipsTitle: 'Kekal terhidrat!',
  tipsDescription:
    'untuk berjaya membentuk tabiat, sangat penting untuk minum setiap hari tanpa henti. Kami ingin menghantar tip dan peringatan secara berkala kepada anda',
  tips20Title: 'Tabiat minum air anda sedang terbentuk',
  tips40Title: 'Tabiat akan terbentuk',
  tips90Title: 'Tabiat minum anda akan menjadi kekal',
  gotIt: 'Faham!',
  tipsAllow: 'Benarkan tip jurulatih',
  tipsSkipTitle: 'Teruskan tanpa tip',
  tipsSkipDescription: 'Kejayaan tidak dijamin',
  appleHealthDescription:
    'Sambungkan eksport pengambilan air ke app Kesihatan untuk melihat sejarah kesihatan anda dalam satu antara muka Apple.',
  connect: 'Sambung',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'Untuk menetapkan kebenaran, buka Seting > Kesihatan > Akses Data > Tavimo > Hidupkan semua kategori',
  googleFitTitle: 'Menyimpan data dengan Google Fit',
  googleFitDescription:
    'Sambung dengan Google Fit sekarang untuk mengetahui kesan minum secara teratur pada kesihatan anda',
  googleFitButton: 'Benarkan',
  continue: 'Teruskan',
  edit: 'Edit',
  done: 'Selesai',
  goalEditTitle: 'Pengambilan harian anda',
  normLoadingText: 'Mengira keperluan air peribadi anda',
};
