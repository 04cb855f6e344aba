/*
 * English instructions for users whose reminders don't arrive. A general guide of three parts and
 * a footer applies to any phone, while three further sets give steps for particular makers'
 * devices. The texts carry placeholders and bracket tags in place of finished formatting, so
 * whatever shows them has to fill in the names and interpret the tags.
 */
import type { TranslationNamespace } from '../types';

/**
 * The device sets have five, six and five parts, and the part number is the reading order, so a
 * new step in the middle shifts every later key. Each [b] needs its [/b], and [link] its [/link],
 * in translations too. The tags mark the system labels a user has to find, together with their
 * guillemets. specialGuideHeader is nothing but {{deviceName}}, so the heading is exactly the name
 * passed in. specialGuideIntro starts with a space, which keeps it apart from a sentence placed
 * directly before it; trimming it would run the two together.
 */
export const notificationsGuide = {
  screenTitle: 'Reminders not working?',
  defaultGuidePart1:
    'Some apps on your phone may be blocking notifications. We recommend changing their settings so that they stop interfering with {{appName}}.',
  defaultGuidePart2:
    "For better functioning, place {{appName}} in the «Exclusions list» of the programs that optimise resources and clean your phone's memory: choose this action in the settings of the program you use. Then restart your phone.",
  defaultGuidePart3:
    'Do not remove {{appName}} from the «Recent apps» list. Keep the app running in the background to get timely reminders of what matters most.',
  specialGuideIntro:
    " Some phone models need more setting-up for notifications. Don't worry: the instructions below make it easy.",
  specialGuideHeader: '{{deviceName}}',
  defaultGuideFooter: 'Check out more detailed instructions at [link]dontkillmyapp.com[/link]',
  specialGuideHuaweiPart1:
    'Go to [b]«Settings»[/b], click the [b]«Notifications»[/b] section, select {{appName}} and turn on the [b]«Allow Notifications»[/b] option.',
  specialGuideHuaweiPart2: 'Make sure sound and vibration are turned on.',
  specialGuideHuaweiPart3:
    'Make sure that the [b]«Do Not Disturb»[/b] mode is turned off: [b]«Settings»[/b] > [b]«Sound»[/b] > [b]«Do Not Disturb»[/b] > [b]Turn Off[/b].',
  specialGuideHuaweiPart4:
    'Make sure that the [b]«Smart notifications»[/b] function is turned off (only for phones with the EMUI 10.X and Magic UI 3.X interface).',
  specialGuideHuaweiPart5:
    'Go to [b]«Settings»[/b], then to the [b]«Applications section»[/b], select {{appName}}, tap [b]«Notification manager»[/b], select the appropriate SIM card and turn off [b]«Smart notifications»[/b].',
  specialGuideSamsungPart1:
    'Go to [b]«Settings»[/b], click the [b]«Notifications»[/b] section, select {{appName}} and turn on the [b]«Allow Notifications» option[/b].',
  specialGuideSamsungPart2: 'Make sure sound and vibration are turned on.',
  specialGuideSamsungPart3:
    'Make sure that the [b]«Do Not Disturb»[/b] mode is turned off: [b]«Settings»[/b] > [b]«Sound»[/b] > [b]«Do Not Disturb»[/b] > [b]Turn Off[/b].',
  specialGuideSamsungPart4: 'Go to [b]«Settings»[/b] > [b]«Apps»[/b] > Press {{appName}} > Select as Priority.',
  specialGuideSamsungPart5:
    "Tap the advanced bar icon > [b]«Battery Optimization»[/b] > Select [b]«All Apps»[/b] > Press {{appName}} > Select [b]«Don't Optimize»[/b] > [b]«Done»[/b] > Restart your phone.",
  specialGuideSamsungPart6:
    '[b]«Settings»[/b] > [b]«Data usage»[/b] > [b]«Cellular data usage»[/b] > {{appName}} > [b]«Background data»[/b] > Turn on [b]«Unlimited data usage»[/b].',
  specialGuideXiaomiPart1: 'Open [b]«Battery & Performance»[/b] in your phone settings.',
  specialGuideXiaomiPart2: 'Select [b]«Activity Control»[/b] and then [b]«Select Apps»[/b].',
  specialGuideXiaomiPart3: 'Set {{appName}} to [b]«Unlimited»[/b].',
  specialGuideXiaomiPart4:
    'Open [b]«Permissions»[/b] in the phone settings, then [b]«Autoplay»[/b] and enable autoplay for {{appName}}.',
  specialGuideXiaomiPart5:
    'Go to [b]«Recent applications»[/b], pull down the {{appName}} screen and tap the lock symbol shown on it. A locked app stays in the background and keeps sending you important messages without interruption.',
} satisfies TranslationNamespace;
