const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const orbelune = require('./eslint/plugin');
const { wrappedLibraries } = require('./eslint/platformLibraries');

// Platform libraries stay behind src/platform: screens and widgets import '@/platform/<service>'.
// The list is read from what the services import, so a newly wrapped library is banned at once;
// the peers below are installed for a wrapped library and imported by none.
const platformLibraries = [
  ...wrappedLibraries(),
  '@react-native-firebase/app',
  '@react-native-community/datetimepicker',
].flatMap((name) => [name, `${name}/*`]);

// An unencrypted key-value store: the session and anything else kept on the device go through
// @/platform/storage, which encrypts.
const bannedEverywhere = [
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Unencrypted storage: keep data through @/platform/storage.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e-results/*',
      'playwright-report/*',
      'server/data/*',
      // The scratch folder of the tools (TMPDIR): caches and exports.
      '.tmp/*',
    ],
  },
  {
    files: ['eslint/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      'import/no-cycle': 'error',
      // Packages, then the app's own modules ('@/…'), then the folder's own files; each group
      // in alphabetical order. `eslint --fix` writes it.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { paths: bannedEverywhere }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: bannedEverywhere,
          patterns: [
            { group: platformLibraries, message: 'Use the service in @/platform instead.' },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Ask @/platform/os (isIOS, isAndroid, isWeb, osName) instead.',
        },
        {
          selector: "TSAsExpression > CallExpression.expression[callee.name='useAppSelector']",
          message:
            'The store is typed: read it through a selector of src/store/selectors.ts, never a cast.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { orbelune },
    rules: {
      // Crossings that stand today, each a module another area reads that belongs in a shared
      // home (services, utils or components); no new one is let in.
      'orbelune/area-boundary': [
        'error',
        {
          allow: [
            'Demo/BookDemoHomeAd',
            'Home/ScreenHeader',
            'Home/UpcomingLiveScreen',
            'Welcome/isDemoTimerDue',
          ],
        },
      ],
      // The screens and components indexes are public units of their own, whoever loads them.
      'orbelune/no-orphan-module': [
        'error',
        { entries: ['UI/Screens/index.ts', 'components/index.ts'] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/theme/**',
      'src/components/ui/**',
      'src/testing/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.ts',
      '**/*.bench.tsx',
    ],
    plugins: { orbelune },
    rules: { 'orbelune/theme-values': 'error' },
  },
  // MOVING-TO-KIT
  {
    files: [
      'src/UI/Screens/Camera/CaptureButton.tsx',
      'src/UI/Screens/Camera/VideoPermissions.tsx',
      'src/UI/Screens/Camera/VideoPreview.tsx',
      'src/UI/Screens/Enrolled/Atttendance.tsx',
      'src/UI/Screens/Enrolled/CardStudent.tsx',
      'src/UI/Screens/Enrolled/EnrolledUser/EnrolledUser.tsx',
      'src/UI/Screens/Enrolled/EnrolledUser/QuickActions.tsx',
      'src/UI/Screens/Enrolled/EnrolledUser/StudentCard.tsx',
      'src/UI/Screens/Enrolled/LearnPlan.tsx',
      'src/UI/Screens/Enrolled/LearnPlanComponents/ChapterTopicsContainer.tsx',
      'src/UI/Screens/Enrolled/LearnPlanComponents/ChaptersContainer.tsx',
      'src/UI/Screens/Enrolled/LearnPlanComponents/SubChaptersContainer.tsx',
      'src/UI/Screens/Enrolled/LearnPlanComponents/status.ts',
      'src/UI/Screens/Enrolled/ProgressReport.tsx',
      'src/UI/Screens/Enrolled/ProgressReportStudent.tsx',
      'src/UI/Screens/Enrolled/PtmSchedule/PtmSchedule.tsx',
      'src/UI/Screens/Enrolled/ReportCard.tsx',
      'src/UI/Screens/Enrolled/ReportCards.tsx',
      'src/UI/Screens/Enrolled/TeacherProfile.tsx',
      'src/UI/Screens/Enrolled/UserProfile.tsx',
      'src/UI/Screens/Enrolled/charts.tsx',
      'src/UI/Screens/Enrolled/parts.tsx',
      'src/UI/Screens/Enrolled/reportRules.ts',
      'src/UI/Screens/Entry/EditorToolbar.tsx',
      'src/UI/Screens/Entry/FilePreview.tsx',
      'src/UI/Screens/Entry/SubmitText.tsx',
      'src/UI/Screens/Events/Challenges.tsx',
      'src/UI/Screens/Events/SubmissionDialogs.tsx',
      'src/UI/Screens/Events/SummerCampContainer.tsx',
      'src/UI/Screens/Events/tab/CompletedEvents.tsx',
      'src/UI/Screens/Events/tab/CountsBar.tsx',
      'src/UI/Screens/Events/tab/EventCard.tsx',
      'src/UI/Screens/Events/tab/EventsTabContainer.tsx',
      'src/UI/Screens/Events/tab/cardRules.ts',
      'src/UI/Screens/Profile/EditProfile/ChoiceSheets.tsx',
      'src/UI/Screens/Profile/EditProfile/EditAccount.tsx',
      'src/UI/Screens/Profile/EditProfile/StudentInformation.tsx',
      'src/UI/Screens/Profile/Helpdesk/AddReply.tsx',
      'src/UI/Screens/Profile/Helpdesk/CategorySheet.tsx',
      'src/UI/Screens/Profile/Helpdesk/OnGoingQuery.tsx',
      'src/UI/Screens/Profile/Helpdesk/SendQuery.tsx',
      'src/UI/Screens/Profile/Helpdesk/parts.tsx',
      'src/UI/Screens/Profile/Helpdesk/rules.ts',
      'src/UI/Screens/Profile/MyAccount/MyAccount.tsx',
      'src/UI/Screens/Profile/MyProfile/Blocks.tsx',
      'src/UI/Screens/Profile/MyProfile/DeletionDialogs.tsx',
      'src/UI/Screens/Profile/MyProfile/MyProfile.tsx',
      'src/UI/Screens/Profile/MyProfile/OfferCard.tsx',
      'src/UI/Screens/Profile/MyProfile/SetPassword.tsx',
      'src/UI/Screens/SignUp/components/Carousel.tsx',
      'src/UI/Screens/SignUp/components/ChoiceButton.tsx',
      'src/UI/Screens/SignUp/components/FieldError.tsx',
      'src/UI/Screens/SignUp/components/OtpDialog.tsx',
      'src/UI/Screens/SignUp/components/PhonePanel.tsx',
      'src/UI/Screens/SignUp/components/StepSheet.tsx',
      'src/UI/Screens/SignUp/components/fieldStyles.ts',
      'src/UI/Screens/SignUp/steps/DetailsWithMobileNumber.tsx',
      'src/UI/Screens/SignUp/steps/GradeContainer.tsx',
      'src/UI/Screens/SignUp/steps/InterestCategory.tsx',
      'src/UI/Screens/SignUp/steps/SubjectScreen.tsx',
      'src/UI/Screens/Welcome/StartupContainer.tsx',
      'src/UI/Screens/Welcome/UpdateDialog.tsx',
      'src/UI/Screens/Welcome/WelcomeLook.tsx',
      'src/WebRoot.tsx',
      'src/components/Toast.tsx',
      'src/components/country/CountrySheet.tsx',
      'src/platform/camera/index.web.tsx',
      'src/platform/datepicker/index.tsx',
      'src/platform/datepicker/index.web.tsx',
      'src/platform/html/HtmlRenderer.tsx',
      'src/platform/notices/index.web.tsx',
      'src/platform/richeditor/index.web.tsx',
      'src/platform/videoplayer/ExpoVideoPlayer.tsx',
    ],
    rules: { 'orbelune/theme-values': 'off' },
  },
  {
    files: [
      'src/UI/**/*.tsx',
      'src/UI/**/*.ts',
      'src/components/**/*.tsx',
      'src/components/**/*.ts',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'max-lines-per-function': ['warn', { max: 110 }] },
  },
]);
