// Simulates seeded games and prints per-team-per-game averages next to real pro figures.
console.log('engine-averages: the game loop is not ready yet');
