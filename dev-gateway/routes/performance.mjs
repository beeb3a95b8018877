import {
  bankAccounts,
  chart,
  futureCharges,
  pendingTransfers,
  reportsTransfers,
  saveTransfer,
  training,
  transferConfigs,
  videoCover,
  videoMaterial,
  videoPlayer,
  walletsBalance,
} from '../lib/performance.mjs';

// The partner's performance, wallets and transfers (the partner's own token), and the video host.
export const routes = [
  { method: 'GET', route: 'partner_portal/chart', auth: 'partner', handler: (c) => chart(c) },
  {
    method: 'GET',
    route: 'partner_portal/wallets/balance',
    auth: 'partner',
    handler: walletsBalance,
  },
  {
    method: 'GET',
    route: 'partner_portal/transfer_configs',
    auth: 'partner',
    handler: transferConfigs,
  },
  {
    method: 'GET',
    route: 'partner_portal/future_charges/blocked_balance/:blocked',
    auth: 'partner',
    handler: futureCharges,
  },
  {
    method: 'GET',
    route: 'partner_portal/transfers/:blocked',
    auth: 'partner',
    handler: pendingTransfers,
  },
  { method: 'POST', route: 'partner_portal/transfers', auth: 'partner', handler: saveTransfer },
  { method: 'GET', route: 'partner_portal/bank_accounts', auth: 'partner', handler: bankAccounts },
  {
    method: 'GET',
    route: 'partner_portal/reports/transfers',
    auth: 'partner',
    handler: reportsTransfers,
  },
  { method: 'GET', route: 'partner_portal/training/mobile', auth: 'partner', handler: training },
  { method: 'GET', base: 'video', route: 'embed/:id', auth: 'none', handler: videoPlayer },
  { method: 'GET', base: 'video', route: 'covers/:name', auth: 'none', handler: videoCover },
  { method: 'GET', base: 'video', route: 'material/:name', auth: 'none', handler: videoMaterial },
];
