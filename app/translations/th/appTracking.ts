/*
 * Holds the Thai texts of the appTracking namespace, from the heading to the button label.
 */
import type { LanguageNamespace } from '../types';

/**
 * The three reasons complete the heading, which ends in a colon.
 */
export const appTracking: LanguageNamespace<'appTracking'> = {
  screenTitle: 'อนุญาตการติดตามในหน้าจอถัดไปเพื่อรับ:',
  firstReason: 'ข้อเสนอและโปรโมชันพิเศษสำหรับคุณโดยเฉพาะ',
  secondReason: 'โฆษณาที่ตรงกับความสนใจของคุณ',
  thirdReason: 'ประสบการณ์ที่ปรับให้เหมาะกับคุณมากขึ้นเรื่อย ๆ',
  footerText: 'คุณเปลี่ยนตัวเลือกนี้ได้ภายหลังในแอปการตั้งค่า',
  allowTracking: 'อนุญาตการติดตาม',
};
