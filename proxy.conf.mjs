// `ng serve` hands the back-end paths to the development gateway, so the app talks to one
// origin and each test run can put its gateway on a port of its own (GATEWAY_PORT). The paths
// are every base the gateway's route table serves (back ends and the stand-in sites the app
// opens), so a new base is handed over as soon as a route names it.
import { createRouter, loadRoutes } from './dev-gateway/lib/router.mjs';

const target = `http://127.0.0.1:${process.env.GATEWAY_PORT ?? 8787}`;
const { bases } = createRouter(await loadRoutes());

export default Object.fromEntries(bases.map((base) => [`/${base}`, { target, secure: false }]));
