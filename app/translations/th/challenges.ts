/*
 * Supplies the Thai texts of the challenges namespace: the ten-day water challenge, its hints, its
 * completion messages and the warning before progress is lost.
 */
import type { LanguageNamespace } from '../types';

/**
 * Both plural forms of daysLeft hold the same text, so a count of 3 gives "เหลืออีก 3 วัน" under
 * either form. The percent sign belongs to completedPercent, so progress is passed as a bare
 * number.
 */
export const challenges: LanguageNamespace<'challenges'> = {
  tenDaysChallenge: 'ชาเลนจ์ 10 วัน',
  waterDetox: 'ดีท็อกซ์ด้วยน้ำ',
  participate: 'เข้าร่วม',
  daysLeft: { one: 'เหลืออีก {{count}} วัน', other: 'เหลืออีก {{count}} วัน' },
  completedPercent: '{{progress}}% สำเร็จแล้ว',
  getCloserToHealthy: 'ใกล้ชิดการใช้ชีวิตที่มีสุขภาพดียิ่งขึ้น! ดื่มแต่น้ำเปล่าเป็นเวลาสิบวัน – ไม่อนุญาตเครื่องดื่มอื่น (แม้แต่คีเฟอร์)',
  hints: 'คำแนะนำ',
  drinkInMorning: 'ดื่มน้ำแก้วแรกในตอนเช้าเพื่อสร้างนิสัย',
  addLemonOrCucumber: 'หากต้องการเปลี่ยนรสชาติ คุณเติมมะนาวหนึ่งแว่น ใบสะระแหน่หนึ่งกิ่ง หรือแตงกวาลงในน้ำได้',
  drinkBeforeMeal: 'ดื่มน้ำหนึ่งแก้วก่อนมื้ออาหาร! ช่วยลดความอยากอาหารและป้องกันการกินมากเกินไป และควรเลี่ยงการดื่มน้ำหลังอาหาร',
  startNow: 'เริ่มเลย',
  congratulations: 'ยินดีด้วย !',
  challengeCompleted: 'ชาเลนจ์สำเร็จแล้ว',
  bodyCleansed: 'ร่างกายของคุณได้รับการล้างพิษและพร้อมสำหรับเป้าหมายใหม่',
  drinkOnlyWater: 'ดื่มแต่น้ำเปล่าเท่านั้น!',
  ifDrinkProgressWillLost: 'หากคุณบันทึกเครื่องดื่มนี้ ความคืบหน้าของชาเลนจ์จะหายไป',
  cancel: 'ยกเลิก',
};
