/*
 * Hungarian reminder texts: alternative titles and bodies, followed by the course and weight
 * messages. The record is flat and holds finished sentences without placeholders.
 */
import type { LanguageNamespace } from '../types';

/**
 * The course name stands in Hungarian quotation marks, „Kezdő”, and the beginner text in the
 * tracker table writes it the same way; a renamed course needs both changed. Variants differ in
 * wording alone, so one can be reworded without touching the others.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'A testednek energiára van szüksége',
  notificationTitle1: 'Igyál egy kis vizet',
  notificationTitle2: 'Itt az ideje inni egy kis vizet',
  notificationTitle3: 'A víz az élet kulcsa',
  notificationText: 'Ne felejts el vizet inni!',
  notificationText1: 'Töltődj fel energiával!',
  notificationText2: 'Az egészséged a te kezedben van',
  notificationText3: 'A testednek több vízre van szüksége, hogy aktív legyen',
  notificationText4: 'Nagyon jót tesz a szervezetednek',
  notificationText5: 'Tartsd egyensúlyban a szervezeted vízháztartását!',
  notificationText6: 'Sikerül ma elérned a célodat?',
  notificationText7: 'Több vízre van szükséged, hogy aktív maradj',
  notificationCourseTitle: 'Tippek a vízivéshez',
  notificationBeginnerText: 'Véget ért a „Kezdő” szokásformáló kurzus',
  notificationExperiencedText: 'Javasoljuk a kurzus újraindítását',
  trackWeightTitle: 'Kövesd a fejlődésedet!',
  trackWeightDesc: 'Frissítsd a testsúlyodat',
};
