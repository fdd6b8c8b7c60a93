// The start differs by platform: see src/boot.ts (phones) and src/boot.web.tsx (browser).
import '@/boot';
