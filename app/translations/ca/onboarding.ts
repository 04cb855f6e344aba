/*
 * Holds the Catalan texts of the onboarding namespace, from the intro slides through the questions
 * on goal, sex, weight and routine to the finished plan, the tips and the health app connection.
 * The values are fixed texts without placeholders, so amounts and units have to be set beside them
 * by the code that shows them. One value is not written here: the address behind the disclaimer
 * link is read from the English table while this module loads. The English table must therefore be
 * ready first and must not come to import this one.
 */
import { en } from '../en';
import type { LanguageNamespace } from '../types';

/**
 * Some texts depend on their exact form. The disclaimer is one sentence in three pieces: the first
 * ends with a blank, the link text has no outer blanks, and the last begins with a full stop, so
 * trimming the first would run two words together. The break in sportReason comes right after the
 * slash and splits the label into two lines. In appleHealthPermission the steps of the path are
 * separated by " > ", and the fourth names the app as the user finds it there. The address stays
 * the English one, so a change there reaches this table too.
 */
export const onboarding: LanguageNamespace<'onboarding'> = {
  introFirstSlideTitle: 'Calma la set a temps!',
  introFirstSlideSubtitle:
    "Els nostres recordatoris flexibles faran que no t'oblidis d'hidratar-te amb el ritme accelerat de la vida moderna",
  introSecondSlideTitle: "Crea un bon hàbit de beure aigua",
  introSecondSlideSubtitle:
    "Costa adquirir hàbits, però el nostre curs especial “21-40-90”, creat per psicòlegs, donarà resultats en només 21 dies",
  introThirdSlideTitle: "Recorda que no totes les begudes són tan bones com l'aigua",
  introThirdSlideSubtitle:
    "Rebràs un avís si beus dues tasses de cafè o una quantitat excessiva de qualsevol altra beguda",
  letsStart: 'Comencem',
  goalReasonTitle: 'Quin és el teu objectiu?',
  goalReasonDesc: 'Quins objectius vols assolir més?',
  sportReason: 'Exercici/\nEntrenament',
  controlReason: 'Control de begudes',
  energyReason: "Més energia",
  skinReason: 'Rejovenir la pell',
  weightReason: 'Perdre pes',
  healthReason: 'Sentir-se millor',
  levelsTitle: 'Tria el teu nivell',
  levelsDescription: "Valora la teva motivació i experiència per trobar el nivell perfecte",
  beginnerTitle: 'Principiant',
  beginnerDescription: 'Comença amb objectius petits, que augmenten dia a dia fins a la norma de base',
  experiencedTitle: 'Experimentat',
  experiencedDescription: "Comença ja amb l'objectiu calculat especialment per a tu",
  courseModeTitle: 'Desactiva el mode curs',
  courseModeDescription: 'Controla el teu equilibri hídric sense fer el curs',
  yourGender: 'Quin és el teu sexe?',
  genderDifferent:
    "Tria la resposta amb què més t'identifiques. Això ens ajuda a calcular el teu objectiu d'aigua més precís.",
  iMan: 'Home',
  iWoman: 'Dona',
  skipGender: "Omet i defineix la ingesta manualment",
  whatYourWeight: 'Quant peses?',
  weightDescription:
    'Indica el teu pes tan exactament com puguis per determinar correctament la teva ingesta diària.',
  whatYourTargetWeight: 'Introdueix el teu pes objectiu',
  targetWeightDescription: 'Així et serà més fàcil seguir el teu progrés',
  wakingTime: 'Quin és el teu horari?',
  notificationDescription:
    "Indica detalls de la teva rutina diària per a un pla d'hidratació personal més precís",
  wakeUp: 'Despertar',
  goBed: 'Dormir',
  containerSimpleTitle: "D'on beus?",
  containerSelectorDescription:
    'Indica el recipient del qual beus habitualment per ajudar-nos a personalitzar el teu pla.',
  onceVolumeTitle: "El que beuré cada vegada",
  previewTitle: 'El teu pla de salut',
  wakefulness: 'Temps despert',
  hour: 'h',
  drinkAtOnce: 'Beure de',
  goalEveryDay: 'Cal beure cada dia',
  goalEditDescription: 'Pots canviar el teu objectiu diari si tens un pla especial',
  goalDisclaimerFirstPart:
    "NOTA: l'objectiu d'ingesta d'aigua suggerit és només una estimació basada en el teu pes i sexe i no contradiu ",
  goalDisclaimerLinkAnchor: "les recomanacions oficials de l'Organització Mundial de la Salut",
  goalDisclaimerSecondPart:
    ". Consulta el teu metge si el vols fer servir amb finalitats mèdiques o per a necessitats d'hidratació concretes",
  goalDisclaimerLink: en.onboarding.goalDisclaimerLink,
  tipsTitle: 'Mantén-te hidratat!',
  tipsDescription:
    "per crear un hàbit és molt important beure cada dia sense interrupcions. Ens agradaria enviar-te consells i recordatoris regularment",
  tips20Title: "S'està formant el teu hàbit de beure aigua",
  tips40Title: "L'hàbit quedarà creat",
  tips90Title: 'Els teus hàbits de beure seran permanents',
  gotIt: 'Entesos!',
  tipsAllow: "Permet els consells de l'entrenador",
  tipsSkipTitle: 'Continua sense consells',
  tipsSkipDescription: "L'èxit no està garantit",
  appleHealthDescription:
    "Connecta l'exportació de la ingesta d'aigua a l'app Salut per veure el teu historial de salut en una única interfície d'Apple.",
  connect: 'Connecta',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'Per configurar els permisos, obre Configuració > Salut > Accés a les dades > Beu Aigua > Activa totes les categories',
  googleFitTitle: 'Desa les dades amb Google Fit',
  googleFitDescription: "Connecta't ara amb Google Fit per saber com t'afecta a la salut beure amb regularitat",
  googleFitButton: 'Permet',
  continue: 'Continua',
  edit: 'Edita',
  done: 'Fet',
  goalEditTitle: 'La teva ingesta diària',
  normLoadingText: "Calculant la teva quantitat d'aigua personal",
};
