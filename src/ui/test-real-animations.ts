// The animation library swaps in a stand-in that finishes every motion at once
// when NODE_ENV is "test". Component tests that check timings import this
// module first, before anything loads the platform's views.
process.env.NODE_ENV = 'development';
