/*
 * Finnish wording for the first-run flow. It goes from the intro slides through the questions on
 * goal, level, gender, weight, daily rhythm and container to the finished plan. After that come
 * the texts for coaching tips and for connecting a health service. The answers matter to the
 * wording, because several descriptions tell the user what a value is for: gender and weight for
 * the daily goal, the rhythm for the drinking plan. Editing one of these sentences changes what
 * the user is told about how the plan is made.
 */
import { en } from '../en';
import type { LanguageNamespace } from '../types';

/**
 * The disclaimer is one sentence cut into three so that its middle can be a link.
 * goalDisclaimerFirstPart ends with a space, the anchor follows directly, and
 * goalDisclaimerSecondPart opens with the full stop. Joined as they stand they read "ristiriidassa
 * Maailman ... kanssa. Kysy"; trimming the first part would glue two words together. The anchor
 * also carries the case endings the sentence needs, so it can't be reworded alone. In sportReason
 * the \n breaks the label after the slash. hour is the bare abbreviation "t", meant to stand
 * beside a number, as in "8 t".
 */
export const onboarding: LanguageNamespace<'onboarding'> = {
  introFirstSlideTitle: 'Sammuta janosi ajoissa!',
  introFirstSlideSubtitle:
    'Joustavat muistutuksemme pitävät huolen, ettet unohda juoda nykyelämän kiireen keskellä',
  introSecondSlideTitle: 'Luo itsellesi hyvä veden juomisen tapa',
  introSecondSlideSubtitle:
    'Uusiin tapoihin on vaikea tottua, mutta psykologien laatima erityiskurssimme “21-40-90” tuo tuloksia jo 21 päivässä',
  introThirdSlideTitle: 'Muista, että kaikki juomat eivät ole yhtä hyviä kuin vesi',
  introThirdSlideSubtitle:
    'Saat ilmoituksen, jos juot kaksi kupillista kahvia tai liikaa mitä tahansa muuta juomaa',
  letsStart: 'Aloitetaan',
  goalReasonTitle: 'Mikä on tavoitteesi?',
  goalReasonDesc: 'Mitä tavoitteita haluat eniten saavuttaa?',
  sportReason: 'Liikunta/\nTreeni',
  controlReason: 'Juomien hallinta',
  energyReason: 'Lisää energiaa',
  skinReason: 'Nuorekas iho',
  weightReason: 'Laihdutus',
  healthReason: 'Parempi olo',
  levelsTitle: 'Valitse tasosi',
  levelsDescription: 'Arvioi motivaatiosi ja kokemuksesi löytääksesi sopivan tason',
  beginnerTitle: 'Aloittelija',
  beginnerDescription: 'Alkaa pienillä tavoitteilla, jotka kasvavat päivä päivältä perustasolle',
  experiencedTitle: 'Kokenut',
  experiencedDescription: 'Aloita heti sinulle lasketulla tavoitteella',
  courseModeTitle: 'Poista kurssitila käytöstä',
  courseModeDescription: 'Seuraa nestetasapainoasi ilman kurssia',
  yourGender: 'Mikä on sukupuolesi?',
  genderDifferent:
    'Valitse vastaus, johon samaistut eniten. Se auttaa meitä laskemaan tarkimman päivittäisen juomatavoitteesi.',
  iMan: 'Mies',
  iWoman: 'Nainen',
  skipGender: 'Ohita ja aseta määrä itse',
  whatYourWeight: 'Paljonko painat?',
  weightDescription:
    'Anna painosi mahdollisimman tarkasti, jotta päivittäinen tarpeesi voidaan määrittää oikein.',
  whatYourTargetWeight: 'Anna tavoitepainosi',
  targetWeightDescription: 'Näin edistymisen seuraaminen on helpompaa',
  wakingTime: 'Millainen päivärytmisi on?',
  notificationDescription:
    'Kerro päivärytmistäsi, niin voimme laatia tarkemman henkilökohtaisen juomasuunnitelman',
  wakeUp: 'Herätys',
  goBed: 'Nukkumaan',
  containerSimpleTitle: 'Mistä juot?',
  containerSelectorDescription:
    'Kerro, mistä astiasta juot yleensä, niin voimme mukauttaa suunnitelmasi.',
  onceVolumeTitle: 'Kerralla juomani määrä',
  previewTitle: 'Terveyssuunnitelmasi',
  wakefulness: 'Valveillaoloaika',
  hour: 't',
  drinkAtOnce: 'Juoma-astia',
  goalEveryDay: 'Juotava päivittäin',
  goalEditDescription: 'Voit muuttaa päivätavoitettasi, jos sinulla on erityinen suunnitelma',
  goalDisclaimerFirstPart:
    'HUOM: ehdotettu juomatavoite on vain painoosi ja sukupuoleesi perustuva arvio, eikä se ole ristiriidassa ',
  goalDisclaimerLinkAnchor: 'Maailman terveysjärjestön virallisten suositusten kanssa',
  goalDisclaimerSecondPart:
    '. Kysy neuvoa terveydenhuollon ammattilaiselta, jos haluat käyttää sitä lääketieteellisiin tarkoituksiin tai erityisten nestetarpeiden määrittämiseen',
  goalDisclaimerLink: en.onboarding.goalDisclaimerLink,
  tipsTitle: 'Pysy nesteytettynä!',
  tipsDescription:
    'tavan luomisessa on tärkeää juoda joka päivä ilman taukoja. Haluaisimme lähettää sinulle säännöllisesti vinkkejä ja muistutuksia',
  tips20Title: 'Veden juomisen tapasi on muotoutumassa',
  tips40Title: 'Tapa vakiintuu',
  tips90Title: 'Juomatottumuksistasi tulee pysyviä',
  gotIt: 'Selvä!',
  tipsAllow: 'Salli valmentajan vinkit',
  tipsSkipTitle: 'Jatka ilman vinkkejä',
  tipsSkipDescription: 'Onnistumista ei taata',
  appleHealthDescription:
    'Yhdistä juodun veden vienti Terveys-appiin, niin näet terveyshistoriasi yhdessä Applen näkymässä.',
  connect: 'Yhdistä',
  appleHealth: 'Apple Health',
  appleHealthPermission:
    'Aseta käyttöoikeudet avaamalla Asetukset > Terveys > Datan käyttö > Juo Vettä > Laita kaikki luokat päälle',
  googleFitTitle: 'Tietojen tallennus Google Fitiin',
  googleFitDescription: 'Yhdistä Google Fitiin nyt ja näe, miten säännöllinen juominen vaikuttaa terveyteesi',
  googleFitButton: 'Salli',
  continue: 'Jatka',
  edit: 'Muokkaa',
  done: 'Valmis',
  goalEditTitle: 'Päivittäinen määräsi',
  normLoadingText: 'Lasketaan henkilökohtaista vedentarvettasi',
};
