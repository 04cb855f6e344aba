// The npm script pins TZ; keep the same zone when jest is started by hand.
process.env.TZ = process.env.TZ || 'Europe/Berlin';
