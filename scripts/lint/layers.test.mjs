// The layers rule on a small set of imports it must let through and imports it must stop.
import path from 'node:path';
import { describe, it } from 'node:test';

import { RuleTester } from 'eslint';

import { layersRule } from './layers.mjs';

// By default RuleTester looks for global describe and it functions, which node:test exports
// instead of defining. Handed over here, the cases run and report as node tests.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The rule finds a file's layer from its path relative to app/, so the names must resolve there.
 * It works on path strings alone; the files need not exist.
 */
const app = (file) => path.resolve(import.meta.dirname, '../../app', file);
const importing = (file, specifier) => ({ filename: app(file), code: `import x from '${specifier}';` });
/**
 * One entry in errors means exactly one report is expected; its reason text is not compared.
 */
const stopped = (file, specifier) => ({ ...importing(file, specifier), errors: [{ messageId: 'wrongWay' }] });

// Cases worth tracing: dayjs/plugin/utc is cut to its package, dayjs, which domain may use.
// attribution.ts follows the features rules and may read data, while appTrackingAdapter.ts beside
// it ends in Adapter, falls under the services rules and is stopped. From SettingsScreen.tsx,
// ./drinks/MyDrinksScreen stays in screens/settings, but ../today/customDrink/CustomDrinkAddScreen
// lands in screens/today, another area.
new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } }).run('layers', layersRule, {
  valid: [
    importing('domain/goal.ts', './units'),
    importing('domain/goal.ts', 'dayjs'),
    importing('domain/goal.ts', 'dayjs/plugin/utc'),
    importing('data/queries.ts', '@/domain/units'),
    importing('data/queries.ts', '@/services/clock/clock'),
    importing('data/queries.ts', '../services/platformFlavour/platformFlavour.web'),
    importing('services/mail/mailAdapter.web.ts', './mail'),
    importing('services/mail/mail.ts', '@/services/bugsnag/bugsnag'),
    importing('services/attribution/attribution.ts', '@/data/queries'),
    importing('components/DrinkTile.tsx', '@/data/hooks/useBoard'),
    importing('screens/settings/SettingsScreen.tsx', './drinks/MyDrinksScreen'),
    importing('screens/settings/SettingsScreen.tsx', '@/components/WeightModal'),
    importing('screens/today/TrackerScreen.tsx', '@/navigation/routes'),
    importing('navigation/AppStack.tsx', '@/screens/today/TrackerScreen'),
    // Tests may reach across every layer.
    importing('domain/goal.test.ts', '@/screens/today/TrackerScreen'),
    importing('screens/settings/SettingsScreen.test.tsx', '@/screens/today/TrackerScreen'),
  ],
  invalid: [
    stopped('domain/goal.ts', '@/services/clock/clock'),
    stopped('domain/goal.ts', '@/data/queries'),
    stopped('domain/goal.ts', 'expo-localization'),
    stopped('domain/goal.ts', 'react-native'),
    stopped('domain/goal.ts', '@react-navigation/native'),
    stopped('data/queries.ts', '@/services/analytics/analytics'),
    stopped('data/queries.ts', '../screens/today/TrackerScreen'),
    stopped('services/mail/mail.ts', '@/data/queries'),
    stopped('services/attribution/appTrackingAdapter.ts', '@/data/queries'),
    stopped('services/attribution/attribution.ts', '@/screens/today/TrackerScreen'),
    stopped('components/DrinkTile.tsx', '@/screens/today/layout'),
    stopped('components/DrinkTile.tsx', '@/navigation/routes'),
    stopped('screens/settings/SettingsScreen.tsx', '../today/customDrink/CustomDrinkAddScreen'),
    stopped('screens/settings/drinks/HydrationCoefficientsScreen.tsx', '@/screens/today/popups/GoalPopup'),
  ],
});
