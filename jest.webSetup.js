// The web build fetches the sentence engine with the first quiz; the tests start quizzes with it in
// place, as every later quiz of a visit does (src/core/AppController.engine.test.web.ts covers the wait).
beforeAll(() => require('./src/core/engineModule').engineModule.load());
