/** `npm start`: build the web app if needed, then serve it with the local gateway double. */
const { createGateway } = require('../e2e/gateway/server');
const { gatewayPort } = require('./gatewayPort');
const { ensureWebBuild } = require('./webBuild');

const port = gatewayPort();
const distDir = ensureWebBuild();
createGateway({ distDir })
  .listen(port)
  .then((url) => {
    console.log(`\nKelpo is running. Open ${url} in a browser (Ctrl+C to stop).\n`);
  })
  .catch((err) => {
    console.error(`Could not start on port ${port}: ${err.message}`);
    process.exit(1);
  });
