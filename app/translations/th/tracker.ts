/*
 * Supplies the Thai texts of the tracker namespace: day names, the rating dialog, end-of-day
 * messages, statistics and course modals. The date range pattern is taken from the English tree.
 */
import { en } from '../en';
import type { LanguageNamespace } from '../types';

/**
 * Unlike its namesake in the challenges table, daysLeft is a single string here, so one text
 * serves a count of 1 as well as 5. Keep placeholder names such as goal, total and value as they
 * are, since values are matched to them by name.
 */
export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'เมื่อวาน',
  day0: 'วันนี้',
  day1: 'พรุ่งนี้',
  day: 'วันที่',
  yes: 'ใช่',
  no: 'ไม่',
  like: 'คุณชอบแอปนี้ไหม?',
  why: 'คุณอยากให้แอปดีขึ้นอย่างไร?',
  rate: 'ถ้าอย่างนั้นให้คะแนนเลย!',
  notificationsGoalCompleted: 'ยินดีด้วย! วันนี้คุณดื่มน้ำเพียงพอแล้ว พรุ่งนี้กลับมาใหม่นะ',
  notificationsEnded: 'ดูเหมือนวันนี้คุณยังดื่มน้ำไม่พอ การแจ้งเตือนหมดแล้ว แต่คุณยังไม่ถึงเป้าหมาย',
  delete: 'ลบ',
  averageGoal: 'ปริมาณเฉลี่ยต่อวัน: {{goal}}',
  statisticTitle: 'แดชบอร์ด',
  statisticPeriod: en.tracker.statisticPeriod,
  week: 'สัปดาห์',
  month: 'เดือน',
  year: 'ปี',
  plan: 'แผน',
  beginnerModalText:
    'คุณจบคอร์สสร้างนิสัย "มือใหม่" แล้ว ดื่มน้ำตามเป้าหมายต่อวันตามปกติของคุณ: {{dailyGoal}}',
  beginnerModalCompleteButton: 'ดื่มตามปกติ',
  courseModalResetButton: 'เริ่มคอร์สใหม่',
  experiencedModalText:
    'ดูเหมือนคุณไม่ถึงเป้าหมายต่อวันมากกว่าสองวันติดต่อกัน เราแนะนำให้ทบทวนเป้าหมายต่อวัน หรือเริ่มคอร์สสร้างนิสัย "มีประสบการณ์" ใหม่อีกครั้ง',
  experiencedModalCompleteButton: 'เรียนคอร์สต่อ',
  total: 'รวม (นับความชุ่มชื้น): {{total}}',
  drinkOnlyWaterForResults: 'ดื่มแต่น้ำเปล่าเพื่อผลลัพธ์ที่ดีที่สุด',
  daysLeft: 'เหลืออีก {{count}} วัน',
  dailyAverage: '~{{value}} เฉลี่ยต่อวัน',
  valueInMonth: '{{value}} ในหนึ่งเดือน',
  moreDetails: 'ดูรายละเอียด',
};
