// Runs before anything else, so it must parse on any old Node: plain ES5, no modules.
var need = [22, 12];
var have = process.versions.node.split('.').map(Number);
if (have[0] < need[0] || (have[0] === need[0] && have[1] < need[1])) {
  console.error(
    'Pelgrove needs Node.js ' + need.join('.') + ' or newer (24 recommended); this is Node ' +
      process.versions.node + '.\n' +
      'Install a newer Node (for example with nvm: "nvm install 24") and run the command again.'
  );
  process.exit(1);
}
