/**
 * The project's import rules, checked over the whole project in one run (`npm run lint`).
 * Folder rules hold for shipped code; the cycle rule holds for every file.
 */
const TESTS = [
  '\\.test\\.tsx?$',
  '^src/store/testing/',
  '^src/api/testing/',
  '^src/app/navigation/testing/',
];

/**
 * Temporary: the product feature's card, favourites and ratings are entries of their own (the
 * states and screens they draw on load the feature's index); they are to become features of
 * their own, reached through their indexes like every other.
 */
const PRODUCT_PART_ENTRIES = '^src/features/product/(card|favourites|ratings)/index\\.tsx?$';

/**
 * The shops' map views are an entry of their own, so that the screens drawing a map (and only
 * they) load the map engine.
 */
const SHOPS_MAP_ENTRY = '^src/features/shops/map\\.ts$';

/**
 * The basket and checkout texts are a leaf of their own, so that screens outside the basket's
 * reach (reviews, chat) read the order texts without pulling the basket's state in.
 */
const BASKET_TEXTS_ENTRY = '^src/features/basket/checkoutTexts\\.ts$';

/**
 * A feature's state files (its slices and their thunks, and the in-out rules and constants they
 * read) are entries of their own: the store is built before the first frame, and the features'
 * indexes would bring their screens along.
 */
const STATE_ENTRIES = [
  '^src/features/[^/]+/[a-zA-Z/]*(Slice|Slices|Thunks)\\.ts$',
  '^src/features/inout/inOut(Rules|Constants)\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycles.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'services-stay-below',
      comment: 'Adapters in services/ import neither the UI kit nor the backend client.',
      severity: 'error',
      from: { path: '^src/services/', pathNot: TESTS },
      to: { path: '^src/(ui|api)/' },
    },
    {
      name: 'ui-stays-a-kit',
      comment: 'The UI kit imports nothing of features, the store or the backend client.',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: '^src/(features|store|api)/' },
    },
    {
      name: 'slices-know-no-feature',
      comment: 'The shared slices of store/ import no feature.',
      severity: 'error',
      from: { path: '^src/store/slices/', pathNot: TESTS },
      to: { path: '^src/features/' },
    },
    {
      name: 'app-only-from-entry',
      comment: 'Nothing imports app/ but the entry.',
      severity: 'error',
      from: { pathNot: ['^src/app/', '^index\\.ts$', ...TESTS] },
      to: { path: '^src/app/' },
    },
    {
      name: 'store-without-backend-client',
      comment:
        'The store and the state files read no backend client, areas or records as values: ' +
        'they load beside the stored signs, after the first frame (wire values and the error ' +
        'mapping have leaf modules of their own).',
      severity: 'error',
      from: { path: ['^src/store/', ...STATE_ENTRIES], pathNot: TESTS },
      to: {
        path: '^src/api/(index|ZarnelApiClient)\\.ts$',
        dependencyTypesNot: ['type-only', 'pre-compilation-only', 'dynamic-import'],
      },
    },
    {
      name: 'catalog-slices-with-the-screens',
      comment:
        'The shop and the delivery catalog slices come with the screens (`featureReducers.ts`; ' +
        'on the web their keys join the store as the screens\' chunk loads): the store, the ' +
        'list-limit middleware and the app shell match their actions by type ' +
        '(`productListTypes.ts`), so that the chunk the web build runs first carries neither.',
      severity: 'error',
      from: {
        path: ['^src/store/', '^src/app/', '^src/features/catalog/subCategoriesLimitMiddleware\\.ts$'],
        pathNot: ['^src/store/featureReducers\\.ts$', '^src/store/testing/', ...TESTS],
      },
      to: {
        path: '^src/features/catalog/(catalogSlice|deliveryCatalogSlice)\\.ts$',
        dependencyTypesNot: ['type-only', 'pre-compilation-only', 'dynamic-import'],
      },
    },
    {
      name: 'first-screens-without-screen-kits',
      comment:
        'The layout, the launch screens, the push question and the onboarding come in the chunk ' +
        'the web build runs before its first screen: they read single modules of the kits that ' +
        'the other screens draw with, not their indexes, whose whole kits (top tabs, galleries, ' +
        'product cards, the backend client) would be fetched and run before every first screen; ' +
        'the kit showcase comes with the screens.',
      severity: 'error',
      from: {
        path: [
          '^src/app/(PrimaryLayout|LayoutChunk)',
          '^src/app/(launch|tabbar|overlays/alert|overlays/modal)/',
          '^src/app/navigation/(AppNavigator|AuthNav|PlainNav|RoutesStack|plainRoutes)\\.tsx?$',
          '^src/features/auth/(OnBoarding|PushAllow)',
        ],
        pathNot: TESTS,
      },
      to: {
        path: [
          '^src/ui/(header|gallery|controls)/index\\.ts$',
          '^src/features/(product|shops)/index\\.ts$',
          '^src/api/index\\.ts$',
          '^src/(app|ui)/showcase/',
        ],
        dependencyTypesNot: ['type-only', 'pre-compilation-only'],
      },
    },
    {
      name: 'services-on-first-use',
      comment:
        'Push messaging with the push services, the position and permission calls with the ' +
        'Huawei location kit, and the chat service with its connection and files load when ' +
        'first used, in one chunk each: the other modules reach them through ' +
        '`initPushMessaging`, the location index and the chat\'s `chatService`, or with ' +
        '`import()`; a value import from elsewhere would put them in the chunk the web build ' +
        'runs before its first screen.',
      severity: 'error',
      from: {
        pathNot: [
          '^src/features/push/PushMessaging\\.ts$',
          '^src/features/chat/chatService\\.ts$',
          '^src/services/(push|location|chat)/',
          ...TESTS,
        ],
      },
      to: {
        path: [
          '^src/features/push/PushMessaging\\.ts$',
          '^src/services/push/(index|Push)\\.ts$',
          '^src/services/location/Location\\.ts$',
          '^src/services/chat/(index|SupportChat|ChatFiles)\\.ts$',
        ],
        dependencyTypesNot: ['type-only', 'pre-compilation-only', 'dynamic-import'],
      },
    },
    {
      name: 'feature-through-index',
      comment: 'A feature reaches another feature only through its index.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/index\\.tsx?$',
          PRODUCT_PART_ENTRIES,
          SHOPS_MAP_ENTRY,
          BASKET_TEXTS_ENTRY,
          ...STATE_ENTRIES,
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: ['^node_modules/', '^dist', '^bench/control/', '^e2e/artifacts/', '^\\.expo/'],
    },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
