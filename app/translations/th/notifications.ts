/*
 * Supplies the Thai texts of the notifications namespace: reminder titles and bodies, course
 * messages and the weight prompt.
 */
import type { LanguageNamespace } from '../types';

/**
 * The numbers in the keys tell variants apart and do not pair titles with bodies: titles stop at
 * 3, bodies at 7. The course name in quotes repeats beginnerTitle from the Thai onboarding table,
 * so rename them together.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'ร่างกายของคุณต้องการพลังงาน',
  notificationTitle1: 'ดื่มน้ำกันหน่อย!',
  notificationTitle2: 'ถึงเวลาดื่มน้ำแล้ว!',
  notificationTitle3: 'น้ำคือกุญแจแห่งชีวิต!',
  notificationText: 'อย่าลืมดื่มน้ำนะ!',
  notificationText1: 'เติมความสดชื่นให้ตัวเอง!',
  notificationText2: 'สุขภาพของคุณอยู่ในมือคุณ',
  notificationText3: 'ร่างกายของคุณต้องการน้ำมากขึ้นเพื่อความกระฉับกระเฉง',
  notificationText4: 'ดีต่อร่างกายของคุณมาก!',
  notificationText5: 'รักษาสมดุลน้ำในร่างกายของคุณ!',
  notificationText6: 'วันนี้คุณจะทำได้ตามเป้าหมายไหม?',
  notificationText7: 'คุณต้องการน้ำมากขึ้นเพื่อให้กระฉับกระเฉงอยู่เสมอ',
  notificationCourseTitle: 'เคล็ดลับการดื่มน้ำ',
  notificationBeginnerText: 'คอร์สสร้างนิสัย "มือใหม่" จบแล้ว',
  notificationExperiencedText: 'แนะนำให้เริ่มคอร์สใหม่',
  trackWeightTitle: 'ติดตามความคืบหน้าของคุณ!',
  trackWeightDesc: 'อัปเดตน้ำหนักของคุณ',
};
