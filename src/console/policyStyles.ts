// The look of the Policy panel, and the mark on the timeline's cells whose press breaks a rule.
export const policyStyles = `
.console-cell-policy { box-shadow: inset 0 0 0 2px #b71c1c; }
.console-policy-rules, .console-policy-pace { margin: 0; padding-left: 0; list-style: none; font-size: 12px; }
.console-policy-rule { padding: 4px 6px; border-left: 4px solid #90a4ae; margin-bottom: 4px; background: #fafafa; }
.console-policy-breaks { border-left-color: #b71c1c; }
.console-policy-holds { border-left-color: #2e7d32; }
.console-policy-state { font-weight: 700; }
.console-policy-breaks .console-policy-state { color: #b71c1c; }
.console-policy-holds .console-policy-state { color: #1b5e20; }
.console-policy-pace li { margin-bottom: 2px; }
.console-policy-impressions { border-collapse: collapse; font-size: 12px; }
.console-policy-impressions th, .console-policy-impressions td { border: 1px solid #cfd8dc; padding: 2px 6px; text-align: right; }
.console-policy-impressions th:first-child, .console-policy-impressions td:first-child { text-align: left; }
`;
