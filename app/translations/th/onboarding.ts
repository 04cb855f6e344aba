/*
 * Supplies the Thai texts of the onboarding namespace as a flat table of strings. The entries run
 * from the intro slides through goal, level, gender, weight, daily routine and container to the
 * plan preview, the disclaimer, habit tips, health app connections and goal editing. Two values,
 * goalDisclaimerLink and appleHealth, are read from the English tree while this module loads, so
 * an edit there changes them here too. The LanguageNamespace type allows a key to be left out, in
 * which case English is used, but rejects a key that English does not have.
 */
import { en } from '../en';
import type { LanguageNamespace } from '../types';

/**
 * The two goalDisclaimer parts and the link anchor between them form one running sentence, so
 * translate them together. The first part ends in a space, while the anchor and the second part
 * meet without one; new wording must keep both joints readable. The \n in sportReason splits that
 * label over two lines. The tracker modals quote beginnerTitle and experiencedTitle word for word,
 * so renaming a level means editing them as well. appleHealthPermission spells out the app name
 * and a path of settings names, with no placeholder to fill.
 */
export const onboarding: LanguageNamespace<'onboarding'> = {
  introFirstSlideTitle: 'ดับกระหายให้ตรงเวลา!',
  introFirstSlideSubtitle:
    'การแจ้งเตือนที่ยืดหยุ่นของเราจะช่วยให้คุณไม่ลืมดื่มน้ำ แม้ในชีวิตยุคใหม่ที่เร่งรีบ',
  introSecondSlideTitle: 'สร้างนิสัยการดื่มน้ำที่ดี',
  introSecondSlideSubtitle:
    'การสร้างนิสัยไม่ใช่เรื่องง่าย แต่คอร์สพิเศษ “21-40-90” ที่นักจิตวิทยาออกแบบจะให้ผลลัพธ์ได้ภายในเพียง 21 วัน',
  introThirdSlideTitle: 'อย่าลืมว่าไม่ใช่เครื่องดื่มทุกชนิดจะดีเท่าน้ำเปล่า',
  introThirdSlideSubtitle:
    'คุณจะได้รับการเตือนหากดื่มกาแฟสองแก้ว หรือดื่มเครื่องดื่มประเภทอื่นมากเกินไป',
  letsStart: 'เริ่มต้น',
  goalReasonTitle: 'เป้าหมายของคุณคืออะไร?',
  goalReasonDesc: 'คุณอยากบรรลุเป้าหมายใดมากที่สุด?',
  sportReason: 'ออกกำลังกาย/\nฝึกซ้อม',
  controlReason: 'ควบคุมเครื่องดื่ม',
  energyReason: 'เพิ่มพลังงาน',
  skinReason: 'ผิวดูอ่อนเยาว์',
  weightReason: 'ลดน้ำหนัก',
  healthReason: 'สุขภาพดีขึ้น',
  levelsTitle: 'เลือกระดับของคุณ',
  levelsDescription: 'ประเมินแรงจูงใจและประสบการณ์ของคุณเพื่อหาระดับที่เหมาะที่สุด',
  beginnerTitle: 'มือใหม่',
  beginnerDescription: 'เริ่มจากเป้าหมายเล็ก ๆ แล้วเพิ่มขึ้นทีละวันจนถึงปริมาณพื้นฐาน',
  experiencedTitle: 'มีประสบการณ์',
  experiencedDescription: 'เริ่มทันทีด้วยเป้าหมายที่คำนวณมาเพื่อคุณโดยเฉพาะ',
  courseModeTitle: 'ปิดโหมดคอร์ส',
  courseModeDescription: 'ติดตามสมดุลน้ำโดยไม่ต้องเข้าคอร์ส',
  yourGender: 'เพศของคุณคืออะไร?',
  genderDifferent:
    'โปรดเลือกคำตอบที่ตรงกับคุณมากที่สุด ซึ่งจะช่วยให้เราคำนวณเป้าหมายการดื่มน้ำต่อวันได้แม่นยำที่สุด',
  iMan: 'ชาย',
  iWoman: 'หญิง',
  skipGender: 'ข้ามและตั้งปริมาณเอง',
  whatYourWeight: 'คุณน้ำหนักเท่าไร?',
  weightDescription:
    'ระบุน้ำหนักให้ใกล้เคียงที่สุดเพื่อให้กำหนดปริมาณน้ำต่อวันได้ถูกต้อง',
  whatYourTargetWeight: 'ใส่น้ำหนักเป้าหมาย',
  targetWeightDescription: 'ช่วยให้ติดตามความคืบหน้าได้ง่ายขึ้น',
  wakingTime: 'กิจวัตรของคุณเป็นอย่างไร?',
  notificationDescription:
    'โปรดระบุรายละเอียดกิจวัตรประจำวันเพื่อแผนการดื่มน้ำส่วนตัวที่แม่นยำขึ้น',
  wakeUp: 'ตื่นนอน',
  goBed: 'เข้านอน',
  containerSimpleTitle: 'คุณดื่มจากอะไร?',
  containerSelectorDescription:
    'โปรดระบุภาชนะที่คุณใช้ดื่มเป็นประจำ เพื่อปรับแผนให้เหมาะกับคุณ',
  onceVolumeTitle: 'ปริมาณที่ฉันดื่มต่อครั้ง',
  previewTitle: 'แผนสุขภาพของคุณ',
  wakefulness: 'เวลาตื่น',
  hour: 'ชม.',
  drinkAtOnce: 'ดื่มจาก',
  goalEveryDay: 'ต้องดื่มทุกวัน',
  goalEditDescription: 'คุณเปลี่ยนเป้าหมายต่อวันได้หากมีแผนพิเศษ',
  goalDisclaimerFirstPart:
    'หมายเหตุ: เป้าหมายการดื่มน้ำที่แนะนำเป็นเพียงค่าประมาณจากน้ำหนักและเพศของคุณ และไม่ขัดแย้งกับ ',
  goalDisclaimerLinkAnchor: 'คำแนะนำอย่างเป็นทางการขององค์การอนามัยโลก',
  goalDisclaimerSecondPart:
    'แต่อย่างใด โปรดปรึกษาผู้ให้บริการด้านสุขภาพของคุณ หากต้องการใช้เพื่อวัตถุประสงค์ทางการแพทย์หรือเพื่อกำหนดความต้องการน้ำเฉพาะของร่างกาย',
  goalDisclaimerLink: en.onboarding.goalDisclaimerLink,
  tipsTitle: 'ดื่มน้ำให้เพียงพอ!',
  tipsDescription:
    'เพื่อสร้างนิสัยให้สำเร็จ สิ่งสำคัญมากคือต้องดื่มน้ำทุกวันอย่างต่อเนื่อง เราอยากส่งเคล็ดลับและการแจ้งเตือนให้คุณเป็นประจำ',
  tips20Title: 'นิสัยการดื่มน้ำของคุณกำลังก่อตัว',
  tips40Title: 'นิสัยจะถูกสร้างขึ้น',
  tips90Title: 'นิสัยการดื่มของคุณจะติดตัวถาวร',
  gotIt: 'เข้าใจแล้ว!',
  tipsAllow: 'อนุญาตเคล็ดลับจากโค้ช',
  tipsSkipTitle: 'ดำเนินการต่อโดยไม่รับเคล็ดลับ',
  tipsSkipDescription: 'ไม่รับประกันความสำเร็จ',
  appleHealthDescription:
    'เชื่อมต่อการส่งออกปริมาณน้ำที่ดื่มไปยังแอปสุขภาพ เพื่อดูประวัติสุขภาพของคุณในอินเทอร์เฟซเดียวของ Apple',
  connect: 'เชื่อมต่อ',
  appleHealth: en.onboarding.appleHealth,
  appleHealthPermission:
    'หากต้องการตั้งค่าสิทธิ์ ให้เปิด การตั้งค่า > สุขภาพ > การเข้าถึงข้อมูล > ทาวิโม > เปิดทุกหมวดหมู่',
  googleFitTitle: 'บันทึกข้อมูลด้วย Google Fit',
  googleFitDescription: 'เชื่อมต่อกับ Google Fit ตอนนี้เพื่อรู้ว่าการดื่มน้ำสม่ำเสมอส่งผลต่อสุขภาพของคุณอย่างไร',
  googleFitButton: 'อนุญาต',
  continue: 'ดำเนินการต่อ',
  edit: 'แก้ไข',
  done: 'เสร็จสิ้น',
  goalEditTitle: 'ปริมาณต่อวันของคุณ',
  normLoadingText: 'กำลังคำนวณปริมาณน้ำเฉพาะของคุณ',
};
