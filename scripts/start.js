/** `npm start`: build the web app if needed, then serve it with the local gateway double. */
const { createGateway } = require('../e2e/gateway/server');
const { ensureWebBuild } = require('./webBuild');

ensureWebBuild();
const port = Number(process.env.GATEWAY_PORT || 8787);
createGateway()
  .listen(port)
  .then((url) => {
    console.log(`\nKelpo is running. Open ${url} in a browser (Ctrl+C to stop).\n`);
  })
  .catch((err) => {
    console.error(`Could not start on port ${port}: ${err.message}`);
    process.exit(1);
  });
