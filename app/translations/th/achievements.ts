/*
 * Supplies the Thai texts of the achievements namespace, as plain labels followed by a title and
 * description record for each award.
 */
import type { LanguageNamespace } from '../types';

/**
 * The inner `achievements` label has the full key "achievements.achievements". Day counts are
 * written into the descriptions, so a changed threshold would need new wording here.
 */
export const achievements: LanguageNamespace<'achievements'> = {
  profile: 'โปรไฟล์',
  achievements: 'ความสำเร็จ',
  progress: 'ความคืบหน้า',
  received: 'ได้รับแล้ว',
  fine: 'เยี่ยม',
  rate: 'ให้คะแนน',
  junior: {
    title: 'มือใหม่',
    description: 'เริ่มต้นเส้นทางสู่สุขภาพดี ดื่มน้ำตรงเวลา 1 วัน',
  },
  hatTrick: {
    title: 'แฮตทริก',
    description: 'ดื่มน้ำตามตารางสามวัน สร้างนิสัย',
  },
  luckySeven: {
    title: 'เลข 7 นำโชค',
    description: 'ทำตามกิจวัตรเจ็ดวัน บันทึกน้ำทุกแก้ว',
  },
  ten: {
    title: 'สิบบบ',
    description: 'สิบวันแห่งการดื่มน้ำอย่างถูกต้องและดีต่อสุขภาพ',
  },
  wins14: {
    title: 'ชนะ 14 ครั้ง',
    description: 'ดื่มน้ำสองสัปดาห์และบันทึกเครื่องดื่มทั้งหมด',
  },
  bestAdviser: {
    title: 'ที่ปรึกษายอดเยี่ยม',
    description: 'เราอยากรู้ความคิดเห็นของคุณเกี่ยวกับทาวิโม',
  },
};
